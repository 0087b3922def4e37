// The notifications page in Chromium against the production build and the stand-in, opened
// from home's side menu as a courier opens it.
import { expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import {
  button,
  openSideMenu,
  signInHome,
  useCourierApp,
  waitForPath,
} from './support/courier_app';

const DEMO = '123.456.789-09';
/**
 * The skeleton's expected length. The test allows 0.8 to 3 times this value, that is from above
 * 800 ms to below 3000 ms.
 */
const LOADING_MS = 1000;

const app = useCourierApp();

it('shows the skeleton for about a second, then that there is nothing yet, and goes back home', async () => {
  const page = await signInHome(app, DEMO);
  await page.getByRole('main', { name: 'Carteira' }).waitFor();
  await (await openSideMenu(page)).getByRole('button', { name: 'Notificações' }).click();
  await waitForPath(page, '/notifications/');
  const skeleton = page.getByRole('status', { name: 'Carregando notificações' });
  await skeleton.waitFor();
  // The clock starts once the skeleton has been seen, a little after it appeared, so the measured
  // time can fall short of the full second. It also includes taking the screenshot below, which
  // pushes it the other way.
  const shownAt = Date.now();
  await page.getByRole('heading', { name: 'Notificações' }).waitFor();
  await saveScreenshot(page, 'notifications-loading');

  const main = page.getByRole('main', { name: 'Notificações' });
  await main.getByText('Sem notificações no momento', { exact: true }).waitFor();
  const emptyAfter = Date.now() - shownAt;
  expect(emptyAfter).toBeGreaterThan(LOADING_MS * 0.8);
  expect(emptyAfter).toBeLessThan(LOADING_MS * 3);
  await main.getByText('Suas notificações irão aparecer aqui.', { exact: true }).waitFor();
  // `count()` reads at once without waiting, so this check relies on the empty-state text having
  // been awaited first.
  expect(await skeleton.count()).toBe(0);
  await saveScreenshot(page, 'notifications-empty');

  await button(page, 'Voltar').click();
  await waitForPath(page, '/home/');
  await page.getByRole('main', { name: 'Carteira' }).waitFor();
});
