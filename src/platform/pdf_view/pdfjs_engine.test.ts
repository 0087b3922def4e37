import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';

// pdf.js stood in for: its worker, which fails to start `failing` times, and its documents.
const pdfjs = vi.hoisted(() => {
  const state = {
    failing: 0,
    workers: [] as { destroyed: boolean }[],
    opened: [] as { data: Uint8Array; worker: unknown }[],
  };
  class PDFWorker {
    destroyed = false;
    readonly promise: Promise<void>;
    constructor() {
      state.workers.push(this);
      const fails = state.failing > 0;
      // Each failing worker uses up one failure: with `failing` at 1 the first worker rejects and
      // the second starts.
      if (fails) state.failing--;
      this.promise = fails ? Promise.reject(new Error('No worker')) : Promise.resolve();
    }
    destroy() {
      this.destroyed = true;
    }
  }
  const page = { getViewport: () => ({ width: 595, height: 842 }) };
  const getDocument = (params: { data: Uint8Array; worker: unknown }) => {
    state.opened.push(params);
    const proxy = { numPages: 1, getPage: () => Promise.resolve(page) };
    return { promise: Promise.resolve(proxy), destroy: () => Promise.resolve() };
  };
  return { state, module: { GlobalWorkerOptions: {}, PDFWorker, getDocument } };
});

vi.mock('pdfjs-dist', () => pdfjs.module);

// The engine keeps pdf.js once loaded: each test starts from a fresh copy (and the log it
// writes to, captured from the same copy).
async function freshEngine() {
  // The runtime module holds its load in a module variable; without the reset a worker started by
  // an earlier test would be reused and the counts below would be wrong.
  vi.resetModules();
  const { PdfjsEngine } = await import('./pdfjs_engine');
  const { captureLog } = await import('@/test/capture_log');
  return { engine: new PdfjsEngine(), log: captureLog() };
}

const bytes = () => Promise.resolve(new Uint8Array([1]));

beforeEach(() => {
  pdfjs.state.failing = 0;
  pdfjs.state.workers.length = 0;
  pdfjs.state.opened.length = 0;
});

describe('PdfjsEngine', () => {
  it('loads pdf.js and starts its worker while the bytes are on their way', async () => {
    const { engine } = await freshEngine();
    const download = deferred<Uint8Array>();
    const controller = engine.open(download.promise);
    // The worker is built only after the dynamic import settles, so its arrival is polled for. The
    // download is still pending then, which is why nothing has been opened yet.
    await vi.waitFor(() => expect(pdfjs.state.workers).toHaveLength(1));
    expect(pdfjs.state.opened).toEqual([]);
    const data = new Uint8Array([7]);
    download.resolve(data);
    await expect(controller.document).resolves.toMatchObject({ pages: [{ width: 595 }] });
    expect(pdfjs.state.opened).toEqual([
      expect.objectContaining({ data, worker: pdfjs.state.workers[0] }),
    ]);
  });

  it('opens every document in the one worker a warm-up started, and keeps it', async () => {
    const { engine } = await freshEngine();
    engine.warmUp();
    // The second call joins the load already under way, so it adds no worker.
    engine.warmUp();
    const first = engine.open(bytes());
    await first.document;
    // Disposing destroys the document's loading task, not the worker, which the next document
    // needs.
    first.dispose();
    await engine.open(bytes()).document;
    expect(pdfjs.state.workers).toHaveLength(1);
    expect(pdfjs.state.opened.map((params) => params.worker)).toEqual([
      pdfjs.state.workers[0],
      pdfjs.state.workers[0],
    ]);
    expect(pdfjs.state.workers[0]?.destroyed).toBe(false);
  });

  it('logs a failed warm-up and starts pdf.js again for the document that joined it', async () => {
    const { engine, log } = await freshEngine();
    pdfjs.state.failing = 1;
    engine.warmUp();
    // This open joins the warm-up's failing load. The runtime forgets that load before the
    // engine's own catch runs, so the retry builds a second worker instead of getting the same
    // rejection.
    await expect(engine.open(bytes()).document).resolves.toBeDefined();
    expect(pdfjs.state.workers.map((worker) => worker.destroyed)).toEqual([true, false]);
    expect(log.of('warn').map((entry) => entry.message)).toEqual([
      'The PDF viewer could not be warmed up.',
    ]);
  });

  it('fails the document when pdf.js cannot start twice, and tries again for the next', async () => {
    const { engine } = await freshEngine();
    // The first open uses both failures, its own load and its single retry (2, 1, 0); the second
    // open gets the third worker.
    pdfjs.state.failing = 2;
    await expect(engine.open(bytes()).document).rejects.toThrow('No worker');
    await expect(engine.open(bytes()).document).resolves.toBeDefined();
    expect(pdfjs.state.workers).toHaveLength(3);
  });
});
