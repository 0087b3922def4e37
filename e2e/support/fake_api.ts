// Browser tests against the stand-in server: one stand-in per test file, on a free port.
import type { BrowserContext, Page } from 'playwright-core';
import { FakeApiControl } from '../../fake-api/src/control_client';
import { envTextForFakeApi } from '../../fake-api/src/env_text';
import { startFakeApi, type RunningFakeApi, type StartOptions } from '../../fake-api/src/server';

export interface E2eFakeApi extends RunningFakeApi {
  /** The control API over HTTP (the in-process `state` works as well). */
  control: FakeApiControl;
  /**
   * Makes the app opened in `target` talk to this stand-in: its env file ("prod.env" and the
   * others, loaded at run time from the site root) is answered with this stand-in's address
   * and API key. Call before `page.goto`.
   */
  routeApp(target: Page | BrowserContext): Promise<void>;
}

function isEnvFile(url: URL): boolean {
  return /^\/[a-z]+\.env$/.test(url.pathname);
}

/** Starts the stand-in for one test file; `close` it in `afterAll`, `control.reset()` per test. */
export async function startE2eFakeApi(options: StartOptions = {}): Promise<E2eFakeApi> {
  const api = await startFakeApi(options);
  const target = { url: api.url, apiKey: api.settings.apiKey };
  return {
    ...api,
    control: new FakeApiControl(api.url),
    async routeApp(page) {
      await page.route(isEnvFile, async (route) => {
        let original: string | undefined;
        try {
          const response = await route.fetch();
          // A missing file comes back as the app's index page.
          const type = response.headers()['content-type'] ?? '';
          if (response.ok() && !type.includes('html')) original = await response.text();
        } catch {
          // the static server is gone or the file is missing: use the minimal file
        }
        await route.fulfill({
          status: 200,
          contentType: 'text/plain; charset=utf-8',
          body: envTextForFakeApi(original, target),
        });
      });
    },
  };
}
