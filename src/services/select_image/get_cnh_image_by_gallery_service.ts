/** A document file chosen in the device's picker (any kind of document, not only the CNH). */
export abstract class GetCnhImageByGalleryService {
  /** The chosen file, or null when the courier cancelled. */
  abstract execute(): Promise<File | null>;
}
