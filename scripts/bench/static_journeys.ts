// The yardsticks of the journey benchmark: a hand-written page that makes the calls of a wait
// with nothing else in the way, from an origin of its own as the app's files have. Each call
// takes the stand-in's address and key and returns the milliseconds it took.
import { copyFileSync, cpSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PDFJS_DATA_PATH } from '../../src/platform/pdf_view/pdfjs_data';

/**
 * Crosses from Node into the page as an argument of page.evaluate, so it must hold plain
 * serialisable data.
 */
export interface Stand {
  api: string;
  key: string;
}

/**
 * Describes for the compiler what SCRIPT puts on window. The script is a string and is not
 * type-checked, so a changed name or parameter has to be edited in both places.
 */
interface YardstickWindow {
  yardstick: {
    /**
     * The four reads start together once the login's token is decoded, so the time is about the
     * login plus the slowest read: a 600 ms login and reads of up to 700 ms give about 1300. A
     * failed reply rejects instead of returning a time.
     */
    signIn(stand: Stand, cpf: string, password: string): Promise<number>;
    oneCall(stand: Stand, bearer: string, path: string): Promise<number>;
    /**
     * Leaves the loaded library and its started worker in variables of the page's script, where
     * firstTermPage picks them up. A reload loses both.
     */
    warmPdf(): Promise<number>;
    /**
     * Needs warmPdf to have finished in the same page load, so library and worker start-up stay
     * out of its time. The width is in CSS pixels: 360 at a device ratio of 3 draws a canvas 1080
     * pixels wide. The clock stops once the page is rendered, before the document is destroyed.
     */
    firstTermPage(stand: Stand, bearer: string, partnerId: string, width: number): Promise<number>;
  };
}

// The page's own script: plain JavaScript, run as a module.
const SCRIPT = String.raw`
const headers = (stand, bearer) => ({
  'x-api-key': stand.key,
  ...(bearer ? { Authorization: 'Bearer ' + bearer } : {}),
});
const json = async (reply) => {
  if (!reply.ok) throw new Error(reply.url + ': ' + reply.status);
  const text = await reply.text();
  return text === '' ? null : JSON.parse(text);
};
const get = (stand, bearer, path) => fetch(stand.api + path, { headers: headers(stand, bearer) }).then(json);
const claims = (token) =>
  JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))).payload.data;

let pdfjs;
let pdfWorker;
window.yardstick = {
  // The sign-in's calls as their data allows: the login, then every read its reply feeds.
  async signIn(stand, cpf, password) {
    const start = performance.now();
    const tokens = await fetch(stand.api + '/auth/login', {
      method: 'POST',
      headers: { ...headers(stand), 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpf, password, type: 'deliveryman' }),
    }).then(json);
    const bearer = tokens.refresh_token;
    const me = claims(bearer);
    await Promise.all([
      get(stand, undefined, '/public/company/' + me.company.id),
      get(stand, bearer, '/company/' + me.company.id),
      get(stand, bearer, '/deliveryman/' + me.id),
      get(stand, bearer, '/external/paymentsDeliveryman?workerId=' + me.partnerId),
    ]);
    return performance.now() - start;
  },
  async oneCall(stand, bearer, path) {
    const start = performance.now();
    await get(stand, bearer, path);
    return performance.now() - start;
  },
  // The build's own pdf.js and its worker, loaded and started.
  async warmPdf() {
    const start = performance.now();
    pdfjs = await import('./PDF_CHUNK');
    pdfjs.GlobalWorkerOptions.workerSrc = new URL('./PDF_WORKER', location.href).href;
    pdfWorker = new pdfjs.PDFWorker();
    await pdfWorker.promise;
    return performance.now() - start;
  },
  // The term's address, its download and its first page drawn, as the app opens it.
  async firstTermPage(stand, bearer, partnerId, width) {
    const start = performance.now();
    const { pdfUrl } = await get(stand, bearer, '/payment/session-term/' + partnerId);
    const data = new Uint8Array(await (await fetch(pdfUrl)).arrayBuffer());
    const dataUrl = (folder) => new URL('./PDFJS_DATA/' + folder + '/', location.href).href;
    const task = pdfjs.getDocument({
      data,
      worker: pdfWorker,
      disableWorkerRendering: true,
      useSystemFonts: false,
      standardFontDataUrl: dataUrl('standard_fonts'),
      cMapUrl: dataUrl('cmaps'),
      cMapPacked: true,
    });
    const doc = await task.promise;
    const page = await doc.getPage(1);
    const scale = (width * devicePixelRatio) / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    document.body.replaceChildren(canvas);
    await page.render({ canvas, viewport }).promise;
    const took = performance.now() - start;
    await task.destroy();
    return took;
  },
};
`;

/**
 * Built file names carry a part that can change between builds, so they are found by pattern. No
 * match or more than one throws, rather than measuring with a file picked by chance.
 */
function onlyFile(dir: string, pattern: RegExp): string {
  const found = readdirSync(dir).filter((name) => pattern.test(name));
  if (found.length !== 1) throw new Error(`Expected one file like ${pattern} in ${dir}: ${found}`);
  return found[0] ?? '';
}

/** Writes journeys.html with the build's pdf.js into `dir`; `appDir` is the built app. */
export function writeStaticJourneys(dir: string, appDir: string): void {
  mkdirSync(dir, { recursive: true });
  const assets = `${appDir}/assets`;
  // The hyphen right after "pdf" keeps the worker, whose name goes on with a dot, out of this
  // match.
  const chunk = onlyFile(assets, /^pdf-[\w-]+\.js$/);
  const worker = onlyFile(assets, /^pdf\.worker[\w.-]*\.mjs$/);
  // The copies keep their names and sit beside journeys.html, because the script resolves them
  // relative to the page's own address.
  copyFileSync(`${assets}/${chunk}`, `${dir}/${chunk}`);
  copyFileSync(`${assets}/${worker}`, `${dir}/${worker}`);
  // Same relative path as in the app's build; the script builds its font and character map
  // addresses from it.
  cpSync(`${appDir}/${PDFJS_DATA_PATH}`, `${dir}/${PDFJS_DATA_PATH}`, { recursive: true });
  // With a string pattern, replace changes only the first occurrence. Each placeholder stands once
  // in SCRIPT; a second use would be left as it is.
  const script = SCRIPT.replace('PDF_CHUNK', chunk)
    .replace('PDF_WORKER', worker)
    .replace('PDFJS_DATA', PDFJS_DATA_PATH);
  writeFileSync(
    `${dir}/journeys.html`,
    `<!doctype html>
<html lang="pt-BR">
<head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Yardsticks</title></head>
<body><script type="module">${script}</script></body>
</html>
`,
  );
}

/** The yardstick page's functions, called in `page` (journeys.html, loaded). */
export const yardstick = {
  // The callback runs inside the page and cannot see Node's variables, so everything it needs
  // travels in the argument list. "as const" keeps that list a tuple, giving each destructured
  // value its own type.
  signIn: (page: Page, stand: Stand, cpf: string, password: string) =>
    page.evaluate(([s, c, p]) => (window as unknown as YardstickWindow).yardstick.signIn(s, c, p), [
      stand,
      cpf,
      password,
    ] as const),
  // The path is appended to the stand's address as it is, so it must begin with a slash.
  oneCall: (page: Page, stand: Stand, bearer: string, path: string) =>
    page.evaluate(
      ([s, b, p]) => (window as unknown as YardstickWindow).yardstick.oneCall(s, b, p),
      [stand, bearer, path] as const,
    ),
  warmPdf: (page: Page) =>
    page.evaluate(() => (window as unknown as YardstickWindow).yardstick.warmPdf()),
  // Call it after warmPdf on the same page. It replaces the body's content with its canvas, so
  // repeated calls do not pile up canvases.
  firstTermPage: (page: Page, stand: Stand, bearer: string, partnerId: string, width: number) =>
    page.evaluate(
      ([s, b, p, w]) => (window as unknown as YardstickWindow).yardstick.firstTermPage(s, b, p, w),
      [stand, bearer, partnerId, width] as const,
    ),
};
