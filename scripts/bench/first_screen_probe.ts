// What the benchmarks read in the page: the paint of the splash logo, the moment the welcome
// title is on screen, and the slow keyboard events (Event Timing).
import type { Page } from 'playwright-core';

export const WELCOME_TITLE = 'Olá, Entregador';

export interface SlowEvent {
  interactionId: number;
  name: string;
  duration: number;
}

export interface ProbeReading {
  firstContentfulPaint: number | undefined;
  logoPaint: number | undefined;
  welcomeTitle: number | undefined;
  slowEvents: SlowEvent[];
}

interface ProbeState {
  logoPaint?: number;
  welcomeTitle?: number;
  slowEvents: SlowEvent[];
}

type ProbeWindow = Window & { __probe?: ProbeState };

// Runs in the page before any of its own scripts.
function installProbe(title: string): void {
  const state: ProbeState = { slowEvents: [] };
  (window as ProbeWindow).__probe = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LargestContentfulPaint[]) {
      if (state.logoPaint === undefined && entry.url.includes('logo')) {
        state.logoPaint = entry.startTime;
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    // The DOM types lack `interactionId`, which groups the events of one keystroke.
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      if (entry.interactionId !== undefined && entry.interactionId > 0) {
        state.slowEvents.push({
          interactionId: entry.interactionId,
          name: entry.name,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  // Checked once per frame; the time is taken after the frame that first shows the title.
  const look = () => {
    const shown = [...document.querySelectorAll('h1')].some(
      (heading) => heading.textContent === title && heading.checkVisibility(),
    );
    if (!shown) {
      requestAnimationFrame(look);
      return;
    }
    setTimeout(() => {
      state.welcomeTitle = performance.now();
    });
  };
  requestAnimationFrame(look);
}

export async function addProbe(page: Page): Promise<void> {
  // tsx names inner functions through a helper of its own, which the page lacks.
  const content = `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(WELCOME_TITLE)});`;
  await page.addInitScript({ content });
}

export async function readProbe(page: Page): Promise<ProbeReading> {
  return page.evaluate(() => {
    const state = (window as ProbeWindow).__probe;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      firstContentfulPaint: fcp?.startTime,
      logoPaint: state?.logoPaint,
      welcomeTitle: state?.welcomeTitle,
      slowEvents: state?.slowEvents ?? [],
    };
  });
}

/** Waits until the welcome title has been on screen for one frame. */
export async function waitForWelcomeTitle(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(() => (window as ProbeWindow).__probe?.welcomeTitle !== undefined, {
    timeout,
  });
}
