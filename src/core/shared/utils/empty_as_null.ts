/** A text left empty is sent as no value at all. */
export const emptyAsNull = (text: string): string | null => (text === '' ? null : text);
