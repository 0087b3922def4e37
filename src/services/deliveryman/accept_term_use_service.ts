/** Records that the courier accepted the terms of use. */
export abstract class AcceptTermUseService {
  abstract execute(): Promise<void>;
}
