/** The device's document picker: the chosen file, or null when the courier cancels. */
export interface DocumentPicker {
  /** Offers only files whose extension (without the dot) is one of `extensions`. */
  pick(extensions: readonly string[]): Promise<File | null>;
}
