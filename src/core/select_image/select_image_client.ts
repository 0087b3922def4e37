/** Chooses a document file on the device; null when the courier cancels. */
export abstract class SelectImageClient {
  abstract select(): Promise<File | null>;
}
