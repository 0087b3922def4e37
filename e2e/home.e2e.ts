// The signed-in courier's home page in Chromium against the production build and the stand-in
// server, read as a courier reads it: texts, roles and labels.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import {
  button,
  openDialogs,
  openSideMenu,
  signInHome as signInCourier,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { holdAnswers } from './support/held_answers';
import { stepsBetween, touchGesture } from './support/touch';

/**
 * Signs couriers in and checks which tabs, buttons and pages the app offers them, depending on the
 * courier and on the company record the server answers with. Company answers are overridden or
 * held before sign-in, since home asks for the company as it starts and shows a loading body until
 * then. The request log and the browser's storage settle what the screen cannot show, such as a
 * call never made or tokens removed. Helpers that count or list elements do not wait, so each test
 * first waits for a heading or a main region.
 */
const DEMO = '123.456.789-09';
const NO_PARTNER_ID = '888.111.444-50';

// A camera for the scanner of the bottom bar: without one, its failure dialog would race the back.
const app = useCourierApp({ fakeCamera: true });

/**
 * `before` receives the page, so a test can pass `company.hold` directly and have the hold set up
 * ahead of the calls that sign-in leads to.
 */
const signInHome = (cpf: string, before?: (page: Page) => Promise<unknown>) =>
  signInCourier(app, cpf, before);

/** Holds the app's company calls until `release`, so the loading body can be read. */
const holdCompanyCalls = () => holdAnswers(`${app.api.url}/company/**`);

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Menu inferior' });

/** The bar's items as the courier reads them; "*" marks the highlighted one. */
async function barItems(page: Page): Promise<string[]> {
  const items = bottomBar(page).getByRole('button');
  // Reads all the buttons in one step, giving for example "*Resgate" for the current tab and
  // "Agende" for another. Because the order is kept, comparing the list also checks the bar's
  // layout.
  return items.evaluateAll((elements) =>
    elements.map((el) => `${el.getAttribute('aria-current') ? '*' : ''}${el.textContent ?? ''}`),
  );
}

/** The app bar holds the side-menu button alone, and there is no bottom bar. */
async function expectOnlySideMenuButton(page: Page): Promise<void> {
  // One button in total, together with a visible "Abrir menu", means that no other button is on
  // the page. Neither check waits, so the body must already be drawn.
  expect(await page.getByRole('button').count()).toBe(1);
  expect(await button(page, 'Abrir menu').isVisible()).toBe(true);
  expect(await bottomBar(page).count()).toBe(0);
}

/** The scanner's camera shows a moving picture: it opened, and no failure is on its way. */
async function cameraPlaying(page: Page): Promise<void> {
  await page
    .getByLabel('Câmera', { exact: true })
    .evaluate(
      (video: HTMLVideoElement) =>
        new Promise<void>((resolve) =>
          video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA
            ? resolve()
            : video.addEventListener('loadeddata', () => resolve(), { once: true }),
        ),
    );
}

/** A finger drawn across the screen from `fromX` to `toX`. */
function swipeLeft(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Each step of the gesture is a list of touch points, here a single finger at constant height.
  const at = (x: number) => [{ x, y }];
  return touchGesture(page, [at(fromX), ...stepsBetween(fromX, toX, 8).map(at)]);
}

/** The keys the app keeps on the phone, by their last word (the stores add a prefix). */
async function storedKeys(page: Page): Promise<string[]> {
  // The result follows the fixed order of the names and not the order of storage, so it can be
  // compared as an exact list.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  return ['accessToken', 'refreshToken', 'deliveryman'].filter((name) =>
    keys.some((key) => key.endsWith(name)),
  );
}

async function companyRecord(schedule: boolean, balance: boolean): Promise<unknown> {
  const companies = await app.api.control.fixture<Record<string, unknown>[]>('companies');
  // Takes the first company of the fixture, leaves out three of its fields and sets the two flags
  // that the test wants to vary.
  const { appType: _t, onboarding: _o, partner: _p, ...record } = companies[0] ?? {};
  return { ...record, schedule, balance };
}

it('lands the demo courier on the wallet tab once the company answers, and switches tabs', async () => {
  // Created before sign-in and released only after the loading body has been checked and
  // photographed.
  const company = holdCompanyCalls();
  const page = await signInHome(DEMO, company.hold);
  await page.getByRole('main', { name: 'Carregando' }).waitFor();
  await expectOnlySideMenuButton(page);
  await saveScreenshot(page, 'home-loading');
  company.release();

  const title = page.getByRole('heading', { name: 'PRAÇA Centro' });
  await title.waitFor();
  // The heading's accessible name joins the two words with a space, while the drawn text breaks
  // between them.
  expect(await title.innerText()).toBe('PRAÇA\nCentro');
  expect(await button(page, 'Histórico').isVisible()).toBe(true);
  expect(await barItems(page)).toEqual(['*Resgate', 'Agende', 'Máquina']);
  await page.getByRole('main', { name: 'Carteira' }).waitFor();
  await saveScreenshot(page, 'home-wallet');

  await button(page, 'Agende').click();
  await page.getByRole('heading', { name: 'Agende' }).waitFor();
  // The history button belongs to the wallet tab and leaves the app bar with it.
  expect(await button(page, 'Histórico').count()).toBe(0);
  expect(await barItems(page)).toEqual(['Resgate', '*Agende', 'Máquina']);
  await button(page, 'Resgate').click();
  await title.waitFor();
  expect(await barItems(page)).toEqual(['*Resgate', 'Agende', 'Máquina']);
});

it('starts a courier without a partner id on the schedule, with no wallet and no payments call', async () => {
  const page = await signInHome(NO_PARTNER_ID);
  await page.getByRole('heading', { name: 'Agende' }).waitFor();
  expect(await barItems(page)).toEqual(['*Agende', 'Máquina']);
  expect(await button(page, 'Histórico').count()).toBe(0);
  await saveScreenshot(page, 'home-schedule-no-partner');
  const requests = await app.api.control.requests();
  // Shows that the log did record this sign-in, which gives the empty list of payment calls below
  // its meaning.
  expect(requests.some((r) => r.path.startsWith('/company/'))).toBe(true);
  expect(requests.filter((r) => r.path.includes('payment'))).toEqual([]);
});

it('welcomes the courier of a company with neither schedule nor balance', async () => {
  // There is no `times` here, so every company call in this test gets the record with both flags
  // off.
  await app.api.control.override({
    method: 'GET',
    path: '/company/:id',
    body: await companyRecord(false, false),
  });
  const page = await signInHome(DEMO);
  await page.getByRole('heading', { name: 'Seja bem-vindo' }).waitFor();
  await page.getByText('Tecnologia que facilita e conecta você com a empresa.').waitFor();
  await expectOnlySideMenuButton(page);
  await saveScreenshot(page, 'home-wellcome');
});

// Only the first company call fails. The reload at the end therefore gets a normal answer and
// reaches home, which it could not do had the tokens been dropped.
it('goes to login without a dialog when the company call fails, with the session kept', async () => {
  await app.api.control.override({
    method: 'GET',
    path: '/company/:id',
    status: 500,
    body: { message: 'Falha ao buscar a empresa' },
    times: 1,
  });
  // The hold keeps the loading body on screen until it has been seen; the failing answer reaches
  // the app after the release.
  const company = holdCompanyCalls();
  const page = await signInHome(DEMO, company.hold);
  await page.getByRole('main', { name: 'Carregando' }).waitFor();
  company.release();
  await waitForPath(page, '/login/');
  await page.getByText('Faça o seu Login').waitFor();
  expect(await openDialogs(page).count()).toBe(0);
  // The tokens stayed: the next start goes home again.
  await page.reload();
  await waitForPath(page, '/home/');
  await page.getByRole('heading', { name: 'PRAÇA Centro' }).waitFor();
});

it('opens each side-menu entry and the pages of the app bar and bottom bar over home', async () => {
  const page = await signInHome(DEMO);
  await page.getByRole('heading', { name: 'PRAÇA Centro' }).waitFor();
  const menu = await openSideMenu(page);
  await menu.getByText('João Da Silva', { exact: true }).waitFor();
  expect(await menu.getByRole('button').allInnerTexts()).toEqual([
    'Perfil',
    'Notificações',
    'Privacidade',
    'Sair',
  ]);
  const box = await menu.boundingBox();
  // The panel covers 65% of a 375 pixel wide screen, which is 243.75 pixels. The tap at x = 360
  // therefore lands beside it, while the swipe starts inside it at x = 200.
  expect(box).toMatchObject({ x: 0, width: 375 * 0.65 });
  await saveScreenshot(page, 'home-side-menu');
  // A tap beside the panel closes it, and so does a swipe to the left.
  await page.mouse.click(360, 400);
  await menu.waitFor({ state: 'hidden' });
  await openSideMenu(page);
  await swipeLeft(page, 200, 20, 400);
  await menu.waitFor({ state: 'hidden' });

  // The openers are functions so that each runs in its own turn, after the previous page has been
  // left. The side-menu ones open the menu again each time, because going back leaves it closed.
  const pushed: [open: () => Promise<void>, path: string, name: string][] = [
    [
      async () => (await openSideMenu(page)).getByRole('button', { name: 'Perfil' }).click(),
      '/perfil/',
      'Meus dados',
    ],
    [
      async () => (await openSideMenu(page)).getByRole('button', { name: 'Notificações' }).click(),
      '/notifications/',
      'Notificações',
    ],
    [() => button(page, 'Histórico').click(), '/historic/', 'Histórico'],
    [() => button(page, 'Máquina').click(), '/scanner/', 'Máquina'],
  ];
  for (const [open, path, name] of pushed) {
    await open();
    await waitForPath(page, path);
    await page.getByRole('main', { name }).waitFor();
    if (path === '/scanner/') await cameraPlaying(page);
    // Back uncovers home as it was, the side menu closed.
    await page.goBack();
    await waitForPath(page, '/home/');
    await page.getByRole('heading', { name: 'PRAÇA Centro' }).waitFor();
    expect(await page.getByRole('dialog', { name: 'Menu' }).count()).toBe(0);
  }
});

it('shows the privacy policy read-only from the menu and comes back to a fresh home', async () => {
  const page = await signInHome(DEMO);
  await page.getByRole('heading', { name: 'PRAÇA Centro' }).waitFor();
  await (await openSideMenu(page)).getByRole('button', { name: 'Privacidade' }).click();
  await waitForPath(page, '/privacy-policy/');
  const region = page.getByRole('region', { name: 'Texto da Política de Privacidade' });
  await region.getByText('1. APRESENTAÇÕES').waitFor();
  // Jumps to the end of the region's own scroll area, so the closing line of the text is in view
  // for the screenshot.
  await region.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await region.getByText('Última atualização: 21/08/2023').last().waitFor();
  expect(await button(page, 'Concordo').count()).toBe(0);
  expect(await button(page, 'Não concordo').count()).toBe(0);
  await saveScreenshot(page, 'privacy-policy-readonly');

  // Empties the log before leaving the policy, so that the single company call counted below can
  // only come from the return to home.
  await app.api.control.clearRequests();
  await button(page, 'Voltar').click();
  await waitForPath(page, '/home/');
  await page.getByRole('heading', { name: 'PRAÇA Centro' }).waitFor();
  // Home was built anew: it asked for the company again. The policy was only read.
  const requests = await app.api.control.requests();
  expect(requests.filter((r) => r.path === '/company/ol-nolbrin')).toHaveLength(1);
  expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
});

it('signs out with "Sair": login, the tokens gone, the record kept, the next start on the carousel', async () => {
  const page = await signInHome(DEMO);
  await page.getByRole('heading', { name: 'PRAÇA Centro' }).waitFor();
  // All three keys are confirmed first, so that their absence after "Sair" proves a removal. The
  // remaining courier record alone does not count as a session: the reload leads to the carousel
  // and not to home.
  expect(await storedKeys(page)).toEqual(['accessToken', 'refreshToken', 'deliveryman']);
  await (await openSideMenu(page)).getByRole('button', { name: 'Sair' }).click();
  await waitForPath(page, '/login/');
  await page.getByText('Faça o seu Login').waitFor();
  expect(await storedKeys(page)).toEqual(['deliveryman']);
  await page.reload();
  await waitForPath(page, '/wellcome/');
});
