// STUB
export abstract class GetIpService {
  /**
   * Callers must await the text and be ready for rejection.
   */
  abstract execute(): Promise<string>;
}
