import { useEffect } from 'react';
import { warmUpPdfEngine } from './pdfjs_runtime';

/** Warms the PDF engine up once `likely` turns true: a document is about to be asked for. */
export function usePdfEngineWarmUp(likely: boolean): void {
  useEffect(() => {
    if (likely) warmUpPdfEngine();
  }, [likely]);
}
