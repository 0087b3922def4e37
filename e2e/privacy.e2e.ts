// The acceptance of the privacy policy and of the terms of use, in Chromium against the
// production build and the stand-in server, read as a courier reads it.
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { APP_FONT, fontFamilyOf } from './support/computed_style';
import {
  button,
  pathOf,
  reachLogin,
  signIn,
  useCourierApp,
  waitForPath,
} from './support/courier_app';

const NO_ACCEPTANCE = '333.666.999-57';
const NO_TERMS = '444.777.000-83';
const POLICY_TEXT = 'Texto da Política de Privacidade';
const HOSTILE_COMPANY: unknown = JSON.parse(
  readFileSync(new URL('../fake-api/fixtures/company_hostile.json', import.meta.url), 'utf8'),
);

const app = useCourierApp();

/** A fresh phone, from the splash through the carousel to a signed-in courier on the first rung. */
async function openSignedIn(cpf: string): Promise<Page> {
  const page = await app.openApp();
  await reachLogin(page);
  await signIn(page, cpf);
  return page;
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

/** The placeholder's icon and text stand in the middle of the page body, not at its top. */
async function expectCentredInBody(page: Page): Promise<void> {
  const body = await page.getByRole('main').evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      top: box.top + parseFloat(style.paddingTop),
      bottom: box.bottom - parseFloat(style.paddingBottom),
    };
  });
  const content = await page
    .getByRole('status')
    .filter({ hasText: 'Serviço indisponível no momento' })
    .evaluate((el) => {
      const parts = [...el.children].map((child) => child.getBoundingClientRect());
      return { top: parts[0]?.top ?? 0, bottom: parts.at(-1)?.bottom ?? 0 };
    });
  expect(body.bottom - body.top).toBeGreaterThan(300);
  expect((content.top + content.bottom) / 2).toBeCloseTo((body.top + body.bottom) / 2, 0);
}

async function acceptancesSent(): Promise<unknown[]> {
  const requests = await app.api.control.requests();
  return requests.filter((r) => r.method === 'PUT').map((r) => r.body);
}

/** Home after both acceptances, both on the server: the next start goes straight home again. */
async function expectHomeWithBothAccepted(page: Page): Promise<void> {
  await waitForPath(page, '/home/');
  expect(await acceptancesSent()).toEqual([
    { acceptedPrivacyPolicy: true },
    { acceptedTerm: true },
  ]);
  await page.reload();
  await waitForPath(page, '/home/');
}

function isAcceptance(request: Request): boolean {
  return request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/deliveryman/');
}

/** Presses "Concordo" and runs `meanwhile` while the acceptance is held on its way to the server. */
async function agreeHeldBack(page: Page, meanwhile: () => Promise<void>): Promise<void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  const toCourier = (url: URL) => url.pathname.startsWith('/deliveryman/');
  const hold = async (route: Route) => {
    if (!isAcceptance(route.request())) return route.fallback();
    await released;
    await route.continue();
  };
  await page.route(toCourier, hold);
  const sent = page.waitForRequest(isAcceptance);
  await button(page, 'Concordo').click();
  await sent;
  await meanwhile();
  const answered = page.waitForResponse((response) => isAcceptance(response.request()));
  release();
  await answered;
  await page.unroute(toCourier, hold);
}

/** The courier's taps move nothing: a route change would have shown by now. */
async function expectStillOn(page: Page, path: string): Promise<void> {
  await page.waitForTimeout(500);
  expect(pathOf(page)).toBe(path);
}

it('accepts the policy after reading it to the end, then the terms, and reaches home', async () => {
  const page = await openSignedIn(NO_ACCEPTANCE);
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

  await expectHomeWithBothAccepted(page);
});

it('signs the courier out with "Não concordo" on either text', async () => {
  const policy = await openSignedIn(NO_ACCEPTANCE);
  await policyText(policy);
  expect(await fontFamilyOf(button(policy, 'Não concordo'))).toMatch(APP_FONT);
  await button(policy, 'Não concordo').click();
  await waitForPath(policy, '/login/');
  await expectSignedOut(policy);

  const terms = await openSignedIn(NO_TERMS);
  await waitForPath(terms, '/terms/');
  await button(terms, 'Não concordo').click();
  await waitForPath(terms, '/login/');
  await expectSignedOut(terms);
  expect(await acceptancesSent()).toEqual([]);
});

it('shows the unavailable-service placeholder and the error dialog when the company fails', async () => {
  await app.api.control.override({
    method: 'GET',
    path: '/company/:id',
    status: 500,
    body: { message: 'Falha ao buscar a empresa' },
  });
  for (const [cpf, path] of [
    [NO_ACCEPTANCE, '/privacy-policy/'],
    [NO_TERMS, '/terms/'],
  ] as const) {
    const page = await openSignedIn(cpf);
    await waitForPath(page, path);
    const dialog = page.getByRole('alertdialog', { name: 'Houve um erro' });
    await dialog.getByText('Falha ao buscar a empresa', { exact: true }).waitFor();
    await page.getByText('Serviço indisponível no momento').waitFor();
    if (path === '/terms/') await cardOpened(page);
    await saveScreenshot(page, `company-failure${path.replaceAll('/', '-')}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await button(page, 'Concordo').count()).toBe(0);
    if (path === '/privacy-policy/') await expectCentredInBody(page);
  }
});

it('shows a hostile company record as text, runs nothing and keeps the app in place', async () => {
  await app.api.control.override({ method: 'GET', path: '/company/:id', body: HOSTILE_COMPANY });
  const page = await openSignedIn(NO_ACCEPTANCE);
  const context = page.context();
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

it('keeps the courier on the page, signed in, while "Concordo" is being sent', async () => {
  const page = await openSignedIn(NO_ACCEPTANCE);
  await waitForPath(page, '/privacy-policy/');
  await scrollTo(await policyText(page), 'end');
  await agreeHeldBack(page, async () => {
    await button(page, 'Não concordo').click();
    await button(page, 'Voltar').click();
    await expectStillOn(page, '/privacy-policy/');
  });
  await waitForPath(page, '/terms/');

  await page
    .getByRole('region', { name: 'Termos de uso' })
    .getByText(/1\.1\. /)
    .waitFor();
  await agreeHeldBack(page, async () => {
    await button(page, 'Não concordo').click();
    await expectStillOn(page, '/terms/');
  });
  // Nobody was signed out behind the acceptances.
  await expectHomeWithBothAccepted(page);
});

it('scrolls the terms text below the round icon, never under it', async () => {
  const page = await openSignedIn(NO_TERMS);
  await waitForPath(page, '/terms/');
  const terms = page.getByRole('region', { name: 'Termos de uso' });
  await terms.getByText(/1\.1\. A plataforma é operada por/).waitFor();
  await cardOpened(page);
  // The icon is decorative, out of the accessibility tree: it is the page's one picture.
  const icon = await page.getByRole('main').locator('img').locator('..').boundingBox();
  if (!icon) throw new Error('The round icon is not shown');

  // The box the text scrolls in, scrolled a little as a reading courier does.
  const scrollArea = await terms.evaluate((text) => {
    let box: Element | null = text;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error('The terms text does not scroll');
    box.scrollTop = 200;
    return box.getBoundingClientRect().top;
  });
  expect(scrollArea).toBeGreaterThanOrEqual(icon.y + icon.height);
  // Just below the scroll area's top edge, at the icon's centre, the courier sees the text.
  const seen = await terms.evaluate(
    (text, [x, y]) => text.contains(text.ownerDocument.elementFromPoint(x, y)),
    [icon.x + icon.width / 2, scrollArea + 2] as const,
  );
  expect(seen).toBe(true);
  await saveScreenshot(page, 'terms-of-use-scrolled');
});
