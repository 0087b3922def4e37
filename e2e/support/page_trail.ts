// What a phone did before a step failed: its paths, its console's errors and its failed calls,
// with the screen as a screen reader reads it at the end. A rare failure then names its cause.
import type { Page } from 'playwright-core';

export interface PageTrail {
  /** The trail and the screen, for a failure's message. */
  describe(): Promise<string>;
}

export function watchTrail(page: Page): PageTrail {
  const start = Date.now();
  const lines: string[] = [];
  const note = (line: string) =>
    lines.push(`${String(Date.now() - start).padStart(6)} ms  ${line}`);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) note(`path ${new URL(frame.url()).pathname}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      note(`console ${message.type()}: ${message.text().slice(0, 300)}`);
    }
  });
  page.on('requestfailed', (request) => {
    note(`failed ${request.method()} ${request.url()}: ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      note(`${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  return {
    async describe() {
      const screen = await page
        .locator('body')
        .ariaSnapshot({ timeout: 2_000 })
        .catch((error: unknown) => `(no snapshot: ${String(error)})`);
      return `What the phone did:\n${lines.join('\n')}\nThe screen at the end:\n${screen}`;
    },
  };
}

/** Runs `steps`; a failure carries the trail of `page` in its message. */
export async function withTrail(page: Page, trail: PageTrail, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    if (error instanceof Error && !page.isClosed()) {
      error.message = `${error.message}\n\n${await trail.describe()}`;
    }
    throw error;
  }
}
