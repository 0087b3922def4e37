// pdf.js's data files the build copies from pdfjs-dist: the standard fonts (for text in a font a
// PDF does not embed) and the character maps (for CJK text), fetched only when a PDF needs them.

/** Their folder under the app's base path. */
export const PDFJS_DATA_PATH = 'pdfjs';
/** The folders of pdfjs-dist that are copied, by the names pdfjs-dist gives them. */
export const PDFJS_DATA_FOLDERS = ['standard_fonts', 'cmaps'] as const;

export type PdfjsDataFolder = (typeof PDFJS_DATA_FOLDERS)[number];
