/** A page's size at 100 %, in CSS pixels. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** One drawing of a page; cancelling it ends `done` without a failure. */
export interface PdfRendering {
  readonly done: Promise<void>;
  cancel(): void;
}

/** A PDF opened from its bytes. */
export interface PdfDocument {
  /** The size of each page, in page order. */
  readonly pages: readonly PdfPageSize[];
  /**
   * Draws page `index` (from 0) into `canvas` for a width of `cssWidth` CSS pixels, with
   * `pixelRatio` canvas pixels to each of them, so the page is sharp on the device's screen.
   */
  render(
    index: number,
    canvas: HTMLCanvasElement,
    cssWidth: number,
    pixelRatio: number,
  ): PdfRendering;
  /**
   * Lays page `index`'s text out in `container`, in reading order, as transparent runs that
   * can be read aloud and selected, placed over a box of the page's size at 100 %: the caller
   * scales that box with the drawn page.
   */
  renderText(index: number, container: HTMLElement): PdfRendering;
}

/**
 * The viewer's handle on one document, opened from bytes that may still be on their way.
 * `document` fails when the bytes fail or are no PDF; `dispose` releases the document, also
 * when it is still opening.
 */
export interface PdfController {
  readonly document: Promise<PdfDocument>;
  dispose(): void;
}

/** Opens PDF documents; bound by the module that shows one, faked in tests. */
export abstract class PdfEngine {
  /**
   * Starts loading what opening a document needs, so the first document opens sooner; a
   * failure is left to `open`, which tries again and reports it.
   */
  abstract warmUp(): void;
  abstract open(bytes: Promise<Uint8Array>): PdfController;
}
