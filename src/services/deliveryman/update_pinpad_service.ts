/** Links a card machine to the signed-in courier. */
export abstract class UpdatePinpadService {
  abstract execute(serial: string): Promise<boolean>;
}
