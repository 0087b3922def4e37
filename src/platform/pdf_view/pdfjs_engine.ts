import type { PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';
import {
  PdfEngine,
  type PdfController,
  type PdfDocument,
  type PdfPageSize,
  type PdfRendering,
} from './pdf_document';
import { PDFJS_DATA_PATH, type PdfjsDataFolder } from './pdfjs_data';
import { loadPdfjs, warmUpPdfEngine, type PdfJs } from './pdfjs_runtime';
import './pdf_text_layer.css';

// The app's own copy, under its base path (the Android WebView serves the same build).
const dataUrl = (folder: PdfjsDataFolder) =>
  new URL(`${import.meta.env.BASE_URL}${PDFJS_DATA_PATH}/${folder}/`, window.location.href).href;

const noPage = (index: number): PdfRendering => ({
  done: Promise.reject(new RangeError(`No page ${index}`)),
  cancel() {},
});

class PdfjsDocument implements PdfDocument {
  readonly pages: readonly PdfPageSize[];

  constructor(
    private readonly pdfjs: PdfJs,
    private readonly proxies: readonly PDFPageProxy[],
  ) {
    this.pages = proxies.map((page) => {
      const { width, height } = page.getViewport({ scale: 1 });
      return { width, height };
    });
  }

  render(
    index: number,
    canvas: HTMLCanvasElement,
    cssWidth: number,
    pixelRatio: number,
  ): PdfRendering {
    const page = this.proxies[index];
    if (!page) return noPage(index);
    const scale = (cssWidth * pixelRatio) / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = page.render({ canvas, viewport });
    const done = task.promise.catch((error: unknown) => {
      if (error instanceof this.pdfjs.RenderingCancelledException) return;
      throw error;
    });
    return { done, cancel: () => task.cancel() };
  }

  renderText(index: number, container: HTMLElement): PdfRendering {
    const page = this.proxies[index];
    if (!page) return noPage(index);
    container.classList.add('pdf-text-layer');
    const layer = new this.pdfjs.TextLayer({
      textContentSource: page.streamTextContent(),
      container,
      viewport: page.getViewport({ scale: 1 }),
    });
    let cancelled = false;
    const done = layer.render().then(
      () => undefined,
      (error: unknown) => {
        if (!cancelled) throw error;
      },
    );
    return {
      done,
      cancel: () => {
        cancelled = true;
        layer.cancel();
      },
    };
  }
}

/** Opens documents with pdf.js, parsed in its worker and drawn on the page's own canvases. */
export class PdfjsEngine extends PdfEngine {
  warmUp(): void {
    warmUpPdfEngine();
  }

  open(bytes: Promise<Uint8Array>): PdfController {
    let task: PDFDocumentLoadingTask | undefined;
    let released = false;
    // pdf.js loads while the bytes are on their way. A load begun ahead of this (a warm-up)
    // that failed is tried once more before the document gives up.
    const runtime = loadPdfjs().catch(() => loadPdfjs());
    const document = Promise.all([bytes, runtime]).then(async ([data, { pdfjs, worker }]) => {
      if (released) throw new Error('The document was released before it opened');
      // Drawn here, not in a renderer worker: a canvas handed to a worker could not be read
      // or redrawn at another zoom.
      task = pdfjs.getDocument({
        data,
        worker,
        disableWorkerRendering: true,
        // A font the PDF does not embed is drawn with pdf.js's standard one, the same on every
        // phone, rather than with whichever system font is nearest.
        useSystemFonts: false,
        standardFontDataUrl: dataUrl('standard_fonts'),
        cMapUrl: dataUrl('cmaps'),
        cMapPacked: true,
      });
      const proxy = await task.promise;
      if (proxy.numPages === 0) throw new Error('The document has no pages');
      const pages = await Promise.all(
        Array.from({ length: proxy.numPages }, (_, index) => proxy.getPage(index + 1)),
      );
      return new PdfjsDocument(pdfjs, pages);
    });
    // The viewer that shows the document reports its failure; nobody else waits for it.
    document.catch(() => undefined);
    return {
      document,
      dispose: () => {
        released = true;
        void task?.destroy();
      },
    };
  }
}
