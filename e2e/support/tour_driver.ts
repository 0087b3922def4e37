// The driver of the screen tour (screen_tour.ts): each group is one phone walking from one stop
// to the next, and the check runs once at each stop, once the screen has come to rest.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expectAccessible } from './axe';
import type { LaunchOptions } from './browser';
import { type CourierApp, useCourierApp } from './courier_app';
import { motionEnded } from './motion';
import { useBrowser } from './use_browser';
import { findOutOfReach } from './within_reach';

/** The check made at each stop of the tour. */
export type CheckScreen = (page: Page, screen: string) => Promise<void>;

export interface TourStop {
  /** The screen and state, as a failure names it. */
  screen: string;
  /** From the previous stop (or the app's start, for the first) to this one. */
  reach(page: Page, app: CourierApp): Promise<void>;
}

export interface TourGroup {
  name: string;
  stops: readonly TourStop[];
}

export interface TourOptions {
  viewport: { width: number; height: number };
  checkScreen: CheckScreen;
  /** The browser of the groups (a fake camera, for one). */
  launch?: LaunchOptions;
}

/** The phone of the journeys. */
export const PHONE = { width: 375, height: 812 };

/** A small phone with its text at 200 %: the room a 187 × 406 screen gives at 100 %. */
export const LARGE_TEXT = { width: 187, height: 406 };

/** Axe, then nothing cut off or out of reach: the check of a screen under large text. */
async function checkLargeText(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  const faults = await findOutOfReach(page);
  if (faults.length > 0) throw new Error(`out of reach on ${screen}:\n  ${faults.join('\n  ')}`);
}

/** The tour twice: axe at the journeys' phone size, and axe and reach under large text. */
export function accessibilityTour(groups: readonly TourGroup[], launch?: LaunchOptions): void {
  describe('phone', () =>
    screenTour(groups, { viewport: PHONE, checkScreen: expectAccessible, launch }));
  describe('large text', () =>
    screenTour(groups, { viewport: LARGE_TEXT, checkScreen: checkLargeText, launch }));
}

/** One test per group, the groups side by side on one browser, each on a stand-in of its own. */
export function screenTour(groups: readonly TourGroup[], options: TourOptions): void {
  const shared = useBrowser(options.launch);
  for (const group of groups) {
    describe.concurrent(group.name, () => {
      const app = useCourierApp({ shared });
      it(`checks each of its ${group.stops.length} screens`, { timeout: 240_000 }, async () => {
        const page = await app.openApp();
        await page.setViewportSize(options.viewport);
        // Every screen is checked before the test fails, so one run names every finding.
        const failures: string[] = [];
        for (const stop of group.stops) {
          await stop.reach(page, app);
          await motionEnded(page);
          try {
            await options.checkScreen(page, `${group.name}: ${stop.screen}`);
          } catch (failure) {
            failures.push(failure instanceof Error ? failure.message : String(failure));
          }
        }
        if (failures.length > 0) throw new Error(failures.join('\n\n'));
      });
    });
  }
}
