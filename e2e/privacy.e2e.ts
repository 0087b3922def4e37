// The acceptance of the privacy policy and of the terms of use, in Chromium against the
// production build and the stand-in server, read as a courier reads it.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, it } from 'vitest';
import { launchBrowser, newPhonePage, saveScreenshot } from './support/browser';
import { startE2eFakeApi, type E2eFakeApi } from './support/fake_api';

const PASSWORD = 'Senha@123';
const NO_ACCEPTANCE = '333.666.999-57';
const NO_TERMS = '444.777.000-83';
const POLICY_TEXT = 'Texto da Política de Privacidade';
const HOSTILE_COMPANY: unknown = JSON.parse(
  readFileSync(new URL('../fake-api/fixtures/company_hostile.json', import.meta.url), 'utf8'),
);

let browser: Browser;
let api: E2eFakeApi;
let contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  api = await startE2eFakeApi();
});

afterAll(async () => {
  await browser.close();
  await api.close();
});

beforeEach(async () => {
  await api.control.reset();
});

afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

async function openApp(): Promise<{ page: Page; context: BrowserContext }> {
  const { context, page } = await newPhonePage(browser);
  contexts.push(context);
  await api.routeApp(context);
  await page.goto(inject('appUrl'));
  return { page, context };
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(path);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the splash through the carousel to a signed-in courier on the first rung. */
async function signIn(page: Page, cpf: string): Promise<void> {
  await waitForPath(page, '/wellcome/');
  await button(page, 'Próximo').click();
  await button(page, 'Próximo').click();
  await waitForPath(page, '/login/');
  await page.getByLabel('CPF', { exact: true }).pressSequentially(cpf.replace(/\D/g, ''));
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await button(page, 'Entrar').click();
}

async function policyText(page: Page): Promise<Locator> {
  const region = page.getByRole('region', { name: POLICY_TEXT });
  await region.getByText('1. APRESENTAÇÕES').waitFor();
  return region;
}

async function scrollTo(region: Locator, where: 'middle' | 'end'): Promise<void> {
  await region.evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : el.scrollHeight / 2;
  }, where);
}

/** After a sign-out the next start finds no session and shows the carousel. */
async function expectSignedOut(page: Page): Promise<void> {
  await page.reload();
  await waitForPath(page, '/wellcome/');
}

/** The terms card slides up over 500 ms; screenshots wait for it to come to rest. */
async function cardOpened(page: Page): Promise<void> {
  // Found by its label: an open dialog hides the page from the accessibility tree.
  const card = page.locator('[aria-label="Termos de uso"]');
  await expect
    .poll(() => card.evaluate((el) => el.getBoundingClientRect().height), { timeout: 5_000 })
    .toBeGreaterThan(0);
  await card.evaluate((el) =>
    Promise.all(el.ownerDocument.getAnimations().map((animation) => animation.finished)),
  );
}

async function acceptancesSent(): Promise<unknown[]> {
  const requests = await api.control.requests();
  return requests.filter((r) => r.method === 'PUT').map((r) => r.body);
}

it('accepts the policy after reading it to the end, then the terms, and reaches home', async () => {
  const { page } = await openApp();
  await signIn(page, NO_ACCEPTANCE);
  await waitForPath(page, '/privacy-policy/');
  await page.getByRole('heading', { name: 'Política de Privacidade' }).waitFor();
  const region = await policyText(page);
  const agree = button(page, 'Concordo');
  expect(await agree.isDisabled()).toBe(true);
  await scrollTo(region, 'middle');
  expect(await agree.isDisabled()).toBe(true);
  await saveScreenshot(page, 'privacy-policy');

  await scrollTo(region, 'end');
  await expect.poll(() => agree.isEnabled()).toBe(true);
  await scrollTo(region, 'middle');
  expect(await agree.isEnabled()).toBe(true);
  await agree.click();

  await waitForPath(page, '/terms/');
  await page.getByRole('heading', { name: 'Termos e condições' }).waitFor();
  const terms = page.getByRole('region', { name: 'Termos de uso' });
  await terms.getByText(/1\.1\. A plataforma é operada por/).waitFor();
  await cardOpened(page);
  await saveScreenshot(page, 'terms-of-use');
  await button(page, 'Concordo').click();

  await waitForPath(page, '/home/');
  expect(await acceptancesSent()).toEqual([
    { acceptedPrivacyPolicy: true },
    { acceptedTerm: true },
  ]);
  // Both acceptances are on the server: the next start goes straight home.
  await page.reload();
  await waitForPath(page, '/home/');
});

it('signs the courier out with "Não concordo" on either text', async () => {
  const policy = (await openApp()).page;
  await signIn(policy, NO_ACCEPTANCE);
  await policyText(policy);
  await button(policy, 'Não concordo').click();
  await waitForPath(policy, '/login/');
  await expectSignedOut(policy);

  const terms = (await openApp()).page;
  await signIn(terms, NO_TERMS);
  await waitForPath(terms, '/terms/');
  await button(terms, 'Não concordo').click();
  await waitForPath(terms, '/login/');
  await expectSignedOut(terms);
  expect(await acceptancesSent()).toEqual([]);
});

it('shows the unavailable-service placeholder and the error dialog when the company fails', async () => {
  await api.control.override({
    method: 'GET',
    path: '/company/:id',
    status: 500,
    body: { message: 'Falha ao buscar a empresa' },
  });
  for (const [cpf, path] of [
    [NO_ACCEPTANCE, '/privacy-policy/'],
    [NO_TERMS, '/terms/'],
  ] as const) {
    const { page } = await openApp();
    await signIn(page, cpf);
    await waitForPath(page, path);
    const dialog = page.getByRole('dialog', { name: 'Houve um erro' });
    await dialog.getByText('Falha ao buscar a empresa', { exact: true }).waitFor();
    await page.getByText('Serviço indisponível no momento').waitFor();
    if (path === '/terms/') await cardOpened(page);
    await saveScreenshot(page, `company-failure${path.replaceAll('/', '-')}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await button(page, 'Concordo').count()).toBe(0);
  }
});

it('shows a hostile company record as text, runs nothing and keeps the app in place', async () => {
  await api.control.override({ method: 'GET', path: '/company/:id', body: HOSTILE_COMPANY });
  const { page, context } = await openApp();
  await signIn(page, NO_ACCEPTANCE);
  const region = await policyText(page);
  await region
    .getByText('<img src=x onerror="window.__hostileRan=true"> Nolbrin "Entregas" & Cia', {
      exact: false,
    })
    .first()
    .waitFor();
  expect(await region.locator('img, script, [onerror], [onmouseover]').count()).toBe(0);
  expect(await region.locator('a[href^="javascript:"]').count()).toBe(0);
  // The unchecked e-mail is shown, but never becomes a mail link.
  expect(await region.locator('a[href^="mailto:"]').count()).toBe(0);
  await region.getByText('E-mail do Encarregado:').hover();

  // A link of the text opens outside the app; the app stays where it was.
  await context.route('https://support.mozilla.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Ajuda</title>' }),
  );
  const popup = context.waitForEvent('page');
  await region.getByRole('link', { name: 'Mozilla Firefox' }).click();
  expect((await popup).url()).toContain('support.mozilla.org');
  expect(pathOf(page)).toBe('/privacy-policy/');
  await saveScreenshot(page, 'privacy-policy-hostile-company');

  await scrollTo(region, 'end');
  await button(page, 'Concordo').click();
  await waitForPath(page, '/terms/');
  const terms = page.getByRole('region', { name: 'Termos de uso' });
  await terms
    .getByText(
      /operada por <img src=x onerror="window.__hostileRan=true"> Nolbrin "Entregas" & Cia, pessoa/,
    )
    .waitFor();
  expect(await terms.locator('img, script, a').count()).toBe(0);
  expect(
    await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan),
  ).toBeUndefined();
});
