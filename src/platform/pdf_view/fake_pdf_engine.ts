import {
  PdfEngine,
  type PdfController,
  type PdfDocument,
  type PdfPageSize,
  type PdfRendering,
} from './pdf_document';

/** One drawing the viewer asked for. */
export interface FakeRender {
  index: number;
  cssWidth: number;
  pixelRatio: number;
  canvas: HTMLCanvasElement;
  cancelled: boolean;
}

/**
 * A document of A4 pages whose drawings end at once, or fail with `failRender` when it is set;
 * page `i`'s text is the lines `texts[i]`, one run each, or fails with `failText`.
 */
export class FakePdfDocument implements PdfDocument {
  readonly renders: FakeRender[] = [];
  failRender: unknown = undefined;
  failText: unknown = undefined;

  constructor(
    readonly pages: readonly PdfPageSize[] = [A4, A4],
    readonly texts: readonly (readonly string[])[] = [],
  ) {}

  render(
    index: number,
    canvas: HTMLCanvasElement,
    cssWidth: number,
    pixelRatio: number,
  ): PdfRendering {
    const render = { index, cssWidth, pixelRatio, canvas, cancelled: false };
    this.renders.push(render);
    const size = this.pages[index] ?? A4;
    canvas.width = Math.floor(cssWidth * pixelRatio);
    canvas.height = Math.floor((cssWidth * pixelRatio * size.height) / size.width);
    const failure = this.failRender;
    return {
      done: failure === undefined ? Promise.resolve() : Promise.reject(failure),
      cancel: () => {
        render.cancelled = true;
      },
    };
  }

  renderText(index: number, container: HTMLElement): PdfRendering {
    if (this.failText !== undefined) return { done: Promise.reject(this.failText), cancel() {} };
    for (const line of this.texts[index] ?? []) {
      const run = container.ownerDocument.createElement('span');
      run.textContent = line;
      container.append(run);
    }
    return { done: Promise.resolve(), cancel() {} };
  }
}

export const A4: PdfPageSize = { width: 595, height: 842 };

/**
 * Opens the bytes it is given into `document`, or fails with `failure` when it is set (bytes
 * that are no PDF); records each opening and its release, and counts the warm-ups.
 */
export class FakePdfEngine extends PdfEngine {
  readonly opened: { bytes: Promise<Uint8Array>; disposed: boolean }[] = [];
  document = new FakePdfDocument();
  failure: unknown = undefined;
  warmUps = 0;

  warmUp(): void {
    this.warmUps++;
  }

  open(bytes: Promise<Uint8Array>): PdfController {
    const opening = { bytes, disposed: false };
    this.opened.push(opening);
    const failure = this.failure;
    const document = bytes.then(() =>
      failure === undefined ? this.document : Promise.reject(failure),
    );
    document.catch(() => undefined);
    return {
      document,
      dispose: () => {
        opening.disposed = true;
      },
    };
  }
}
