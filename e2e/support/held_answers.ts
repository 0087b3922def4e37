import type { Page } from 'playwright-core';

export interface HeldAnswers {
  /** Routes the page's matching calls through the hold. */
  hold(page: Page): Promise<void>;
  /** Lets every held call, and every later one, through. */
  release(): void;
}

/**
 * The app's calls to `url` (of `method` only, when given) wait until `release`, so the screen
 * that waits for them can be read for as long as a test needs.
 */
export function holdAnswers(
  url: string | ((url: URL) => boolean),
  options: { method?: string; times?: number } = {},
): HeldAnswers {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    hold: async (page) => {
      await page.route(
        url,
        async (route) => {
          if (!options.method || route.request().method() === options.method) await held;
          await route.continue();
        },
        { times: options.times },
      );
    },
    release: () => release(),
  };
}
