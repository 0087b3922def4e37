/*
 * Checks that the built app and the playground pages load at all, each test in its own phone
 * context on one shared browser.
 */
import { expect, inject, it } from 'vitest';
import { newPhonePage, saveScreenshot } from './support/browser';
import { useBrowser } from './support/use_browser';

const shared = useBrowser();

it('opens the built app and shows its root view', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(inject('appUrl'));
  await expect.poll(() => page.title()).toBe('Nolbrin');
  // Counted once, without polling, so only an alert already present when the title matches fails
  // the test.
  expect(await page.getByRole('alert').count()).toBe(0);
  await saveScreenshot(page, 'smoke-root');
  await context.close();
});

it('serves the test-only story pages', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(`${inject('playgroundUrl')}/?story=hello`);
  await expect.poll(() => page.getByRole('heading', { name: 'Playground' }).count()).toBe(1);
  await context.close();
});
