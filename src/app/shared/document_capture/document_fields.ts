/** The eight document files a capture can fill; every caller names them alike. */
export type DocumentField =
  'cnh' | 'rgFront' | 'rgBack' | 'address' | 'crlv' | 'antt' | 'vehicle' | 'self';

export type RgSide = 'front' | 'back';

/** The caller's document fields, as the flows fill them; the caller's store implements it. */
export interface DocumentFields {
  /** The file stored for `field`, or null while there is none. */
  fileOf(field: DocumentField): File | null;
  storeFile(field: DocumentField, file: File): void;
  /** Whether the RG's camera asks for this side; read when the flow reaches it. */
  wantsRgSide(side: RgSide): boolean;
  /** The document picker: the chosen file, or null when the courier chose none. */
  pickImage(): Promise<File | null>;
}
