/*
 * Checks how built versions of the app start, mostly with the network outside their own origin cut
 * off. One helper opens a build in a phone-sized page, refuses and records outside requests, and
 * hands back a close function that the test must call itself. The tests look at the splash, its
 * colours and stage banner, at pictures fetched from the server, and at the handover from the
 * splash in the plain HTML to the one the app draws. The last one holds back a script of a
 * multi-company build to see that the splash stays until it arrives.
 */
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { newPhonePage, saveScreenshot } from './support/browser';
import { holdChunk, remoteConfigChunk } from './support/remote_config_chunk';
import { useBrowser } from './support/use_browser';

const shared = useBrowser();

/** Opens the app with every request outside its own origin refused, as on a phone offline. */
async function openOffline(
  appUrl: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<{ page: Page; outside: string[]; close: () => Promise<void> }> {
  const { context, page } = await newPhonePage(shared.browser);
  // Only the app's own origin passes. Refused addresses are kept in the list, so a test can also
  // assert that the app tried to reach nothing outside.
  const origin = new URL(appUrl).origin;
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin)) return route.continue();
    outside.push(url);
    return route.abort('internetdisconnected');
  });
  // Routed after the refusal, so its own routes come first.
  await prepare?.(context);
  // Comes after the routes are set, so even the first requests of the page go through them.
  await page.goto(appUrl);
  return { page, outside, close: () => context.close() };
}

it('starts the nolbrin build offline on the splash in its colours, with no stage banner', async () => {
  const appUrl = inject('appUrl');
  const { page, outside, close } = await openOffline(appUrl);
  const splash = page.getByRole('main', { name: 'Nolbrin' });
  await splash.waitFor();
  expect(await page.title()).toBe('Nolbrin');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  // The splash shows the brand's logo on white.
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  const logo = page.getByRole('img', { name: 'Logo Nolbrin' });
  // naturalWidth is 0 until the picture has loaded and then gives the file's own width, whatever
  // size it is drawn at. Polling it therefore proves that the image arrived and was decoded.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  expect(await logo.getAttribute('src')).toBe('assets/images/nolbrin/nolbrin-logo-splash.png');
  for (const stage of ['DEV', 'LOCAL', 'HML']) {
    expect(await page.getByText(stage, { exact: true }).count()).toBe(0);
  }
  expect(outside).toEqual([]);
  await expectAccessible(page, 'the nolbrin splash');
  await saveScreenshot(page, 'shell-nolbrin-splash');
  await close();
});

it('carries the brand pictures at their own paths', async () => {
  const appUrl = inject('appUrl');
  // Fetched directly, without a browser. The path is handed to expect as its message, so a failure
  // names the picture.
  for (const [path, type] of [
    ['assets/images/nolbrin/nolbrin-wellcome-1.svg', 'image/svg+xml'],
    ['assets/images/nolbrin/nolbrin-background-wallet.png', 'image/png'],
    ['assets/images/success-icon.svg', 'image/svg+xml'],
  ]) {
    const response = await fetch(`${appUrl}/${path}`);
    expect(response.headers.get('content-type'), path).toBe(type);
  }
  const wallet = await (await fetch(`${appUrl}/assets/images/nolbrin/nolbrin-wallet.svg`)).text();
  expect(wallet).toContain('#FF1240');
});

it('marks the kadriAppDev build with the "DEV" banner in its own colours', async () => {
  const appUrl = inject('flavorUrls').kadriAppDev;
  if (!appUrl) throw new Error('the kadriAppDev build is not served');
  const { page, close } = await openOffline(appUrl);
  const splash = page.getByRole('main', { name: 'Kadri App' });
  await splash.waitFor();
  expect(await page.title()).toBe('Kadri App');
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  await page.getByText('DEV', { exact: true }).waitFor();
  await expectAccessible(page, 'the kadriAppDev splash');
  await saveScreenshot(page, 'shell-kadri-app-dev-splash');
  await close();
});

type Box = { x: number; y: number; width: number; height: number } | null;

it('draws the splash logo from the page itself, where the splash page takes it over', async () => {
  const appUrl = inject('appUrl');
  const logoBox = async (page: Page): Promise<Box> =>
    page
      .getByRole('main', { name: 'Nolbrin' })
      .getByRole('img', { name: 'Logo Nolbrin' })
      .boundingBox();

  // With scripts off, only what the HTML itself draws can appear, so this measures the logo before
  // the app has any part in it.
  const noScript = await shared.browser.newContext({
    viewport: { width: 375, height: 812 },
    javaScriptEnabled: false,
  });
  const bare = await noScript.newPage();
  await bare.goto(appUrl);
  const logo = bare.getByRole('img', { name: 'Logo Nolbrin' });
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  const drawnByPage = await logoBox(bare);
  await noScript.close();
  // The logo is centred in the 375 by 812 viewport: (375 - 175) / 2 = 100 and (812 - 175) / 2 =
  // 318.5.
  expect(drawnByPage).toEqual({ x: 100, y: 318.5, width: 175, height: 175 });

  const { page, close } = await openOffline(appUrl);
  // The page's own splash is gone once the app has drawn its splash page in its place.
  await page.locator('.launch-splash').waitFor({ state: 'detached' });
  // Equal boxes mean that the logo does not jump when the app takes over. The comparison needs the
  // phone page to have the same viewport as the context without scripts.
  expect(await logoBox(page)).toEqual(drawnByPage);
  await close();
});

it('keeps a multi-company build on its splash while Remote Config does not answer', async () => {
  const appUrl = inject('flavorUrls').morvaneDev;
  if (!appUrl) throw new Error('the morvaneDev build is not served');
  const built = fileURLToPath(new URL('../dist-flavors/morvaneDev', import.meta.url));
  // A placeholder until the callback below runs. openOffline awaits that callback before it loads
  // the page, so the real release is in place once it returns.
  let release = () => {};
  const { page, close } = await openOffline(appUrl, async (context) => {
    release = await holdChunk(context, remoteConfigChunk(built));
  });
  const splash = page.getByRole('main', { name: 'Morvane' });
  await splash.getByRole('img', { name: 'Logo Morvane' }).waitFor();
  // The stage banner is drawn by the app, so the app runs and still holds the splash.
  await page.getByText('DEV', { exact: true }).waitFor();
  // That nothing happens cannot be polled for, so the test gives the app a fixed three seconds in
  // which it could leave the splash.
  await page.waitForTimeout(3000);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await splash.isVisible()).toBe(true);
  await saveScreenshot(page, 'shell-morvane-dev-remote-config-pending');

  release();
  // Outside requests are still refused at this point, so the app reaches the carousel without any
  // answer from the network. The longer timeout leaves room for that.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/wellcome/');
  await close();
});
