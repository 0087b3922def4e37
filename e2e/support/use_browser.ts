import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser, type LaunchOptions } from './browser';

export interface SharedBrowser {
  readonly browser: Browser;
}

/** One browser for the calling test file, started before its first test and closed after its last. */
export function useBrowser(options: LaunchOptions = {}): SharedBrowser {
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launchBrowser(options);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    get browser() {
      if (!browser) throw new Error('The browser starts in beforeAll');
      return browser;
    },
  };
}
