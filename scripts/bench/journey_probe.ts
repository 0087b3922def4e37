// What the journey benchmark reads in the page: when the courier's last tap, flick or lift
// happened, the long tasks, and finders for what a courier waits to see. The finders run every
// frame inside the page, so a wait ends at the frame that shows the thing, not at a poll of the
// test driver; each wait is then confirmed by role or text from the driver.
import type { Page } from 'playwright-core';

export interface LongTask {
  start: number;
  duration: number;
}

interface JourneyProbe {
  /** The `timeStamp` of the last event of each kind (click, wheel, touchend). */
  input: Record<string, number>;
  longTasks: LongTask[];
  /** The figure of the wallet's balance is on screen. */
  balanceShown(): boolean;
  /** A shift of the schedule (a named region with its cards) is on screen. */
  shiftShown(): boolean;
  /** The "Carregando mais" circle at the end of the history is on screen. */
  loadingMoreShown(): boolean;
  /** Page `number` of the term has a canvas with ink on it. */
  termPagePainted(number: number): boolean;
  /** Each page of the term in view has a canvas `minWidth` pixels wide or more, and no canvas is narrower. */
  termRedrawn(minWidth: number): boolean;
  /**
   * Called once a frame: true once the term's canvases (their count and sizes) have not changed
   * for `frames` frames in a row, with a page in view drawn.
   */
  termSettled(frames: number): boolean;
  /** The term's canvases: their count and bytes (width × height × 4). */
  termCanvases(): { count: number; bytes: number; widths: number[] };
}

type ProbeWindow = Window & { __journey?: JourneyProbe };

// Runs in the page before any of its own scripts.
function installJourneyProbe(): void {
  const input: Record<string, number> = {};
  for (const type of ['click', 'wheel', 'touchend']) {
    window.addEventListener(type, (event) => (input[type] = event.timeStamp), {
      capture: true,
      passive: true,
    });
  }
  const longTasks: LongTask[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return label;
    const ids = element.getAttribute('aria-labelledby');
    if (!ids) return '';
    return ids
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  };
  const shown = (element: Element) =>
    element.checkVisibility() && element.getBoundingClientRect().height > 0;
  const named = (selector: string, name: string | RegExp) =>
    [...document.querySelectorAll(selector)].filter((element) => {
      const text = nameOf(element);
      return typeof name === 'string' ? text === name : name.test(text);
    });
  const termPages = () =>
    named('[role="document"]', 'Termo de cessão de direitos creditórios').flatMap((doc) =>
      named('[role="group"]', /^Página \d+ de \d+$/).filter((group) => doc.contains(group)),
    );
  // In the viewer's own box, which clips the pages it scrolls.
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    const frame = element.closest('[role="document"]')?.getBoundingClientRect();
    return !!frame && box.bottom > frame.top && box.top < frame.bottom && box.height > 0;
  };
  const inked = (canvas: HTMLCanvasElement) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    // The term has a coloured band across its top: a few rows there tell ink from a blank page.
    const rows = Math.max(1, Math.round(canvas.height * 0.04));
    const { data } = context.getImageData(0, 0, canvas.width, rows);
    for (let i = 0; i < data.length; i += 16) {
      if ((data[i] ?? 255) < 250 || (data[i + 1] ?? 255) < 250) return true;
    }
    return false;
  };

  const settle = { last: '', frames: 0 };
  const probe: JourneyProbe = {
    input,
    longTasks,
    balanceShown: () =>
      named('main, [role="main"]', 'Carteira').some((main) =>
        [...main.querySelectorAll('button, [role="button"]')].some(
          (button) => /^-?[\d.]+,\d\d$/.test(button.textContent?.trim() ?? '') && shown(button),
        ),
      ),
    shiftShown: () =>
      named('main, [role="main"]', 'Agenda').some((main) =>
        [...main.querySelectorAll('section, [role="region"]')].some(
          (region) =>
            nameOf(region) !== '' && shown(region) && region.querySelector('[role="checkbox"]'),
        ),
      ),
    loadingMoreShown: () => named('[role="progressbar"]', 'Carregando mais').some(shown),
    termPagePainted: (number) =>
      termPages()
        .filter((group) => nameOf(group).startsWith(`Página ${number} de `))
        .some((group) => [...group.querySelectorAll('canvas')].some(inked)),
    // A canvas with no pixels left holds no memory: it counts as released, not as drawn.
    termRedrawn: (minWidth) => {
      const pages = termPages();
      const canvases = pages.flatMap((group) => [...group.querySelectorAll('canvas')]);
      const sharp = (canvas: HTMLCanvasElement) => canvas.width >= minWidth;
      const inViewPages = pages.filter(inView);
      return (
        inViewPages.length > 0 &&
        canvases.every((canvas) => canvas.width === 0 || sharp(canvas)) &&
        inViewPages.every((group) => [...group.querySelectorAll('canvas')].some(sharp))
      );
    },
    termSettled: (frames) => {
      const now = JSON.stringify(probe.termCanvases().widths);
      settle.frames = now === settle.last ? settle.frames + 1 : 0;
      settle.last = now;
      return settle.frames >= frames && probe.termRedrawn(1);
    },
    termCanvases: () => {
      const canvases = termPages().flatMap((group) => [...group.querySelectorAll('canvas')]);
      return {
        count: canvases.length,
        bytes: canvases.reduce((sum, canvas) => sum + canvas.width * canvas.height * 4, 0),
        widths: canvases.map((canvas) => canvas.width),
      };
    },
  };
  (window as ProbeWindow).__journey = probe;
}

export async function addJourneyProbe(page: Page): Promise<void> {
  // tsx names inner functions through a helper of its own, which the page lacks.
  const content = `var __name = (f) => f; (${installJourneyProbe.toString()})();`;
  await page.addInitScript({ content });
}

type Finder = 'balanceShown' | 'shiftShown' | 'loadingMoreShown';

/**
 * Waits, frame by frame, until `finder` says yes (or no, with `absent`), and returns the
 * page's clock at that frame. Fails naming `step` after `timeout` ms.
 */
export async function timeWhen(
  page: Page,
  step: string,
  finder: Finder | { termPagePainted: number } | { termRedrawn: number } | { termSettled: number },
  { timeout = 60_000, absent = false }: { timeout?: number; absent?: boolean } = {},
): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      ([which, wantAbsent]) => {
        const probe = (window as ProbeWindow).__journey;
        if (!probe) throw new Error('The journey probe is not in the page');
        let yes: boolean;
        if (typeof which === 'string') yes = probe[which]();
        else if ('termPagePainted' in which) yes = probe.termPagePainted(which.termPagePainted);
        else if ('termSettled' in which) yes = probe.termSettled(which.termSettled);
        else yes = probe.termRedrawn(which.termRedrawn);
        return yes !== wantAbsent ? performance.now() : false;
      },
      [finder, absent] as const,
      { polling: 'raf', timeout },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    const what = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${step}: not seen within ${timeout} ms (${what})`, { cause: error });
  }
}

/** The page's clock at the last event of `type` (click, wheel, touchend). */
export async function lastInput(page: Page, type: 'click' | 'wheel' | 'touchend'): Promise<number> {
  const stamp = await page.evaluate((kind) => (window as ProbeWindow).__journey?.input[kind], type);
  if (stamp === undefined) throw new Error(`No ${type} reached the page`);
  return stamp;
}

export function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export function longTasksBetween(page: Page, from: number, to: number): Promise<LongTask[]> {
  return page.evaluate(
    ([start, end]) =>
      ((window as ProbeWindow).__journey?.longTasks ?? []).filter(
        (task) => task.start >= start && task.start <= end,
      ),
    [from, to] as const,
  );
}

export function termCanvases(
  page: Page,
): Promise<{ count: number; bytes: number; widths: number[] }> {
  return page.evaluate(() => {
    const probe = (window as ProbeWindow).__journey;
    if (!probe) throw new Error('The journey probe is not in the page');
    return probe.termCanvases();
  });
}
