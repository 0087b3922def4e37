/*
 * Mounts the PDF viewer over a fake engine and checks what it draws, how it answers touches and
 * how it fails. `setup` opens the document, then `nearView` plays the browser's part by telling
 * which pages are in view, since a page is drawn only when it is near. Touches go to the document
 * box with times taken from the shared `clock`. The tests read sizes from the page styles and
 * drawings from the fake document's `renders`, a list that only grows, so they skip the drawings
 * already accounted for with `slice`.
 */
import { act, createEvent, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { FakeIntersectionObserver } from '@/test/fake_intersection_observer';
import { A4, FakePdfDocument, FakePdfEngine } from './fake_pdf_engine';
import { DOUBLE_TAP_ZOOM, MAX_CANVAS_PIXELS, MAX_CANVAS_SIDE } from './pdf_zoom';
import { PdfViewer } from './pdf_viewer';

const WIDTH = 300;

/**
 * Reads 3 out of `Página 3 de 50`. An element without such a label gives NaN, which matches none
 * of the page numbers a test names.
 */
const pageNumberOf = (target: Element) =>
  Number(/^Página (\d+)/.exec(target.getAttribute('aria-label') ?? '')?.[1]);

/** The browser finds these pages (from 1) in or near view, and no other; all when none named. */
async function nearView(...pages: number[]) {
  // The async `act` also lets finished drawings swap their canvases in, so a caller can look at
  // the pages straight away.
  await act(async () =>
    FakeIntersectionObserver.show(
      (target) => pages.length === 0 || pages.includes(pageNumberOf(target)),
    ),
  );
}

// Rendered inside `act`, so the opening's effects (the touch handling among them) have all run
// before a test touches the pages, however late a busy runner would have run them. Every page
// starts near view unless `near` names some.
async function setup(
  engine = new FakePdfEngine(),
  bytes: Promise<Uint8Array> = Promise.resolve(new Uint8Array()),
  near: number[] = [],
) {
  const onError = vi.fn();
  const view = await act(async () =>
    render(
      <PdfViewer
        controller={engine.open(bytes)}
        width={WIDTH}
        label="Termo"
        pageLabel={(page, count) => `Página ${page} de ${count}`}
        loading={<p>Carregando</p>}
        failed={<p>Indisponível</p>}
        onError={onError}
      />,
    ),
  );
  // Pages are mounted only once the document is open. A test that holds the bytes back has to call
  // `nearView` itself after resolving them.
  await nearView(...near);
  return { engine, onError, view };
}

function fingers(...points: [number, number][]) {
  return points.map(([clientX, clientY]) => ({ clientX, clientY }));
}

// Each touch happens 10 ms after the one before, whatever the runner's load: a double tap
// is judged by the events' own times.
let clock = 0;

/**
 * `points` are the fingers still down after the event, as in a browser's `touches`: `touchEnd`
 * without points means the last finger lifted, with one point that one of two stayed.
 */
function touch(kind: 'touchStart' | 'touchMove' | 'touchEnd', ...points: [number, number][]) {
  const box = screen.getByRole('document', { name: 'Termo' });
  const event = createEvent[kind](box, { touches: fingers(...points) });
  clock += 10;
  // `timeStamp` has only a getter on the event's prototype, so an own property has to shadow it.
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(box, event);
}

/**
 * The two lifts are 20 ms and 0 pixels apart, within the viewer's 300 ms and 30 pixels. The viewer
 * forgets the last tap once it has zoomed, so another call starts a fresh double tap.
 */
function tapTwice(x: number, y: number) {
  for (let i = 0; i < 2; i++) {
    touch('touchStart', [x, y]);
    touch('touchEnd');
  }
}

const pageWidth = (page: number) =>
  parseFloat(screen.getByRole('group', { name: `Página ${page} de 2` }).style.width);

beforeEach(() => {
  // At ratio 2 a page 300 CSS pixels wide needs a canvas of 600, so the two widths cannot be
  // mistaken for each other.
  vi.stubGlobal('devicePixelRatio', 2);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PdfViewer', () => {
  it('shows the loading view until the document opens, then draws each page at the device ratio', async () => {
    const bytes = deferred<Uint8Array>();
    const { engine } = await setup(new FakePdfEngine(), bytes.promise);
    expect(screen.getByText('Carregando')).toBeInTheDocument();
    await act(async () => bytes.resolve(new Uint8Array()));
    await nearView();
    expect(screen.getByRole('group', { name: 'Página 1 de 2' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Página 2 de 2' })).toBeInTheDocument();
    expect(screen.queryByText('Carregando')).not.toBeInTheDocument();
    expect(engine.document.renders.map((r) => [r.index, r.cssWidth, r.pixelRatio])).toEqual([
      [0, WIDTH, 2],
      [1, WIDTH, 2],
    ]);
    expect(engine.document.renders[0]?.canvas.width).toBe(WIDTH * 2);
  });

  it("lays each page's text over it, in order, scaled with the page as it zooms", async () => {
    const engine = new FakePdfEngine();
    engine.document = new FakePdfDocument(undefined, [
      ['Termo de Cessão', 'Cláusula 1'],
      ['Cláusula 2'],
    ]);
    await setup(engine);
    const first = screen.getByRole('group', { name: 'Página 1 de 2' });
    expect(
      within(first)
        .getAllByText(/./)
        .map((run) => run.textContent),
    ).toEqual(['Termo de Cessão', 'Cláusula 1']);
    const second = screen.getByRole('group', { name: 'Página 2 de 2' });
    const layer = within(second).getByText('Cláusula 2').parentElement;
    // An A4 page is 595 wide at 100 %, so its text shrinks by 300 / 595, about 0.504, to cover the
    // drawn page.
    expect(layer?.style.transform).toBe(`scale(${WIDTH / 595})`);
    tapTwice(100, 100);
    expect(layer?.style.transform).toBe(`scale(${(WIDTH * DOUBLE_TAP_ZOOM) / 595})`);
    // Laid out once: zooming only scales it.
    expect(within(second).getAllByText('Cláusula 2')).toHaveLength(1);
  });

  it('draws a very tall page on a canvas no phone refuses', async () => {
    const engine = new FakePdfEngine();
    // At 300 CSS pixels wide this page is 60,000 high, and the device ratio of 2 would ask for a
    // canvas of 600 × 120,000.
    engine.document = new FakePdfDocument([{ width: 100, height: 20_000 }]);
    await setup(engine);
    const canvas = engine.document.renders[0]?.canvas;
    expect(canvas?.height).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    expect((canvas?.width ?? 0) * (canvas?.height ?? 0)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    // The lower bound catches a ratio cut more than needed, which would blur the page; rounding
    // down to whole pixels costs less than one.
    expect(canvas?.height).toBeGreaterThan(MAX_CANVAS_SIDE - 2);
  });

  it('zooms in on a double tap and out on the next, drawing the pages again at each size', async () => {
    const { engine } = await setup();
    await screen.findByRole('group', { name: 'Página 1 de 2' });
    tapTwice(100, 100);
    expect(pageWidth(1)).toBe(WIDTH * DOUBLE_TAP_ZOOM);
    await act(() => Promise.resolve());
    // The first two drawings are those at 100 %. A double tap sets the shown and the drawn zoom
    // together, so each page is drawn just once more.
    expect(engine.document.renders.slice(2).map((r) => r.cssWidth)).toEqual([
      WIDTH * DOUBLE_TAP_ZOOM,
      WIDTH * DOUBLE_TAP_ZOOM,
    ]);
    tapTwice(100, 100);
    expect(pageWidth(2)).toBe(WIDTH);
    // A mouse's double click zooms as well.
    fireEvent.doubleClick(screen.getByRole('document', { name: 'Termo' }));
    expect(pageWidth(1)).toBe(WIDTH * DOUBLE_TAP_ZOOM);
  });

  it('follows a pinch on screen and draws the pages once, when the fingers lift', async () => {
    const { engine } = await setup();
    await screen.findByRole('group', { name: 'Página 1 de 2' });
    touch('touchStart', [100, 100], [200, 100]);
    touch('touchMove', [75, 100], [225, 100]);
    // The span has grown from 100 to 200 since the fingers landed, so the zoom is 1 × 200 / 100 =
    // 2.
    touch('touchMove', [50, 100], [250, 100]);
    expect(pageWidth(1)).toBe(WIDTH * 2);
    // While the shown zoom differs from the drawn one, pages get no width to draw for and their
    // canvases are only stretched.
    expect(engine.document.renders).toHaveLength(2);
    // One finger left is enough to end the pinch.
    touch('touchEnd', [50, 100]);
    await act(() => Promise.resolve());
    expect(engine.document.renders.slice(2).map((r) => r.cssWidth)).toEqual([WIDTH * 2, WIDTH * 2]);
    // Two far-apart taps are no double tap.
    touch('touchStart', [10, 10]);
    touch('touchEnd');
    // About 347 pixels from the last tap, so this one only takes its place as the tap the next is
    // compared with.
    touch('touchStart', [200, 300]);
    touch('touchEnd');
    expect(pageWidth(1)).toBe(WIDTH * 2);
    // Nor are two taps on one spot a third of a second apart.
    clock += 300;
    // Each touch adds 10 ms more, so the lifts, whose times are compared, are 320 ms apart, past
    // the limit of 300.
    touch('touchStart', [200, 300]);
    touch('touchEnd');
    clock += 300;
    touch('touchStart', [200, 300]);
    touch('touchEnd');
    expect(pageWidth(1)).toBe(WIDTH * 2);
  });

  // In the last two rows both pages fail, each on its own, so a single report shows that only the
  // first failure counts.
  it.each([
    ['the document cannot be opened', (engine: FakePdfEngine) => (engine.failure = new Error('x'))],
    [
      'its pages cannot be drawn',
      (engine: FakePdfEngine) => (engine.document.failRender = new Error('x')),
    ],
    [
      'their text cannot be read',
      (engine: FakePdfEngine) => (engine.document.failText = new Error('x')),
    ],
  ])('shows the failed view and reports once when %s', async (_, breakIt) => {
    const log = captureLog();
    const engine = new FakePdfEngine();
    // Comes before `setup`, because the fake looks at these failures at the moment it is asked to
    // open or draw.
    breakIt(engine);
    const { onError } = await setup(engine);
    await screen.findByText('Indisponível');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(log.errors()).toHaveLength(1);
  });
});

describe('PdfViewer on a long document', () => {
  const PAGES = 50;
  const page = (number: number) =>
    screen.getByRole('group', { name: `Página ${number} de ${PAGES}` });
  // The canvases that hold pixels, by the page (from 1) they are in.
  const drawnPages = () =>
    screen
      .getAllByRole('group')
      .filter((group) => [...group.querySelectorAll('canvas')].some((c) => c.width > 0))
      .map(pageNumberOf);

  function longEngine() {
    const engine = new FakePdfEngine();
    engine.document = new FakePdfDocument(
      Array.from({ length: PAGES }, () => A4),
      Array.from({ length: PAGES }, (_, index) => [`Cláusula ${index + 1}`]),
    );
    return engine;
  }

  it('draws only the pages near view, and a page gone far gives its canvas back', async () => {
    const { engine } = await setup(longEngine(), undefined, [1, 2]);
    expect(engine.document.renders.map((r) => r.index)).toEqual([0, 1]);
    expect(drawnPages()).toEqual([1, 2]);
    // Every page keeps its box at its size, and its text for a screen reader.
    expect(screen.getAllByRole('group')).toHaveLength(PAGES);
    // 300 × 842 / 595, about 424.5 pixels, though the page has no canvas.
    expect(page(PAGES).style.height).toBe(`${(WIDTH * A4.height) / A4.width}px`);
    expect(within(page(PAGES)).getByText(`Cláusula ${PAGES}`)).toBeInTheDocument();

    // Taken before the scroll: afterwards the canvas is no longer in the page to be found.
    const first = engine.document.renders[0]?.canvas;
    await nearView(2, 3);
    expect(drawnPages()).toEqual([2, 3]);
    expect(first?.width).toBe(0);
    expect(page(1).querySelector('canvas')).toBeNull();
    // Page 2 was near before and after, so it keeps its canvas; only page 3, index 2, is added.
    expect(engine.document.renders.map((r) => r.index)).toEqual([0, 1, 2]);
  });

  it('draws a page again when it comes back near view, hiding it until then', async () => {
    const { engine } = await setup(longEngine(), undefined, [1]);
    await nearView(3);
    expect(within(page(1)).queryByText('Carregando')).toBeNull();
    const drawing = deferred();
    // Bound because `render` records into `this.renders`. The replacement still records and sizes
    // the canvas but holds `done` back; only page 1 goes through it, as page 3 is already drawn.
    const render = engine.document.render.bind(engine.document);
    engine.document.render = (...args) => ({ ...render(...args), done: drawing.promise });
    await nearView(1, 3);
    expect(within(page(1)).getByText('Carregando')).toBeInTheDocument();
    await act(async () => drawing.resolve());
    expect(drawnPages()).toEqual([1, 3]);
    expect(within(page(1)).queryByText('Carregando')).toBeNull();
  });

  it('draws only the pages near view at a new zoom, and the others at it once they come near', async () => {
    const { engine } = await setup(longEngine(), undefined, [1, 2]);
    tapTwice(100, 100);
    await act(() => Promise.resolve());
    const zoomed = WIDTH * DOUBLE_TAP_ZOOM;
    expect(engine.document.renders.slice(2).map((r) => [r.index, r.cssWidth])).toEqual([
      [0, zoomed],
      [1, zoomed],
    ]);
    await nearView(2, 3);
    // Four drawings came before, pages 1 and 2 at each zoom. Page 2 already has its pixels at this
    // one.
    expect(engine.document.renders.slice(4).map((r) => [r.index, r.cssWidth])).toEqual([
      [2, zoomed],
    ]);
    expect(drawnPages()).toEqual([2, 3]);
  });

  it('draws no page that comes near during a pinch until the fingers lift, then at their zoom', async () => {
    const { engine } = await setup(longEngine(), undefined, [1, 2]);
    touch('touchStart', [100, 100], [200, 100]);
    touch('touchMove', [50, 100], [250, 100]);
    // Page 3 mounts in mid-pinch, when the width to draw for is null, so it asks for no drawing
    // yet.
    await nearView(1, 2, 3);
    expect(engine.document.renders).toHaveLength(2);
    expect(drawnPages()).toEqual([1, 2]);
    touch('touchEnd', [50, 100]);
    await act(() => Promise.resolve());
    expect(engine.document.renders.slice(2).map((r) => [r.index, r.cssWidth])).toEqual([
      [0, WIDTH * 2],
      [1, WIDTH * 2],
      [2, WIDTH * 2],
    ]);
  });
});
