import type * as PdfJsModule from 'pdfjs-dist';
import type { PDFWorker } from 'pdfjs-dist';
// The worker ships with the app: no script is ever fetched from elsewhere.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { log } from '@/core/log/log';

export type PdfJs = typeof PdfJsModule;

/** pdf.js and the one worker every document is parsed in. */
export interface PdfjsRuntime {
  readonly pdfjs: PdfJs;
  readonly worker: PDFWorker;
}

let runtime: Promise<PdfjsRuntime> | undefined;

// pdf.js arrives in a chunk of its own. Its worker starts once and stays: every document after
// the first is opened without waiting for a worker's script again.
function start(): Promise<PdfjsRuntime> {
  const attempt = import('pdfjs-dist').then(async (pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    const worker = new pdfjs.PDFWorker();
    try {
      await worker.promise;
    } catch (error) {
      worker.destroy();
      throw error;
    }
    return { pdfjs, worker };
  });
  runtime = attempt;
  // A failed download or worker is forgotten, so the next demand tries again.
  attempt.catch(() => {
    if (runtime === attempt) runtime = undefined;
  });
  return attempt;
}

/** pdf.js with its worker started: the load under way, or a new one. */
export function loadPdfjs(): Promise<PdfjsRuntime> {
  return runtime ?? start();
}

/**
 * Starts loading pdf.js and its worker before a document needs them. A failure is logged and
 * left to the document's own load, which tries again and reports it.
 */
export function warmUpPdfEngine(): void {
  loadPdfjs().catch((error: unknown) => log.warn('The PDF viewer could not be warmed up.', error));
}
