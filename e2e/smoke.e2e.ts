/*
 * Checks that the built app and the playground are served and render in a phone-sized page. Each
 * test opens its own context on the shared browser and closes it at the end.
 */
import { expect, inject, it } from 'vitest';
import { newPhonePage, saveScreenshot } from './support/browser';
import { useBrowser } from './support/use_browser';

const shared = useBrowser();

it('opens the built app and shows its root view', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  const missing: string[] = [];
  // Attached before the navigation, so the first document's own status is checked too.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(inject('appUrl'));
  await expect.poll(() => page.title()).toBe('Nolbrin');
  expect(await page.getByRole('alert').count()).toBe(0);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // Without an icon link the address falls back to the app's own, and the content type check
  // fails.
  const iconReply = await context.request.get(new URL(icon ?? '', inject('appUrl')).href);
  expect([iconReply.status(), iconReply.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  expect(missing).toEqual([]);
  await saveScreenshot(page, 'smoke-root');
  await context.close();
});

it('serves the test-only story pages', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(`${inject('playgroundUrl')}/?story=hello`);
  await expect.poll(() => page.getByRole('heading', { name: 'Playground' }).count()).toBe(1);
  await context.close();
});
