// Where the focus goes, read as a courier with a screen reader meets it, in Chromium against the
// production build and the stand-in: each new page's heading, the pressed button through a failed
// request and its dialog, the opener after a sheet, the states of the submission; and that nothing
// moves under the system's "reduce motion".
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect, it, vi } from 'vitest';
import {
  button,
  reachLogin,
  signIn,
  signInHome,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { agreement, MINIMAL, PARTNER, REGISTERED, reachAgreement } from './support/signup_steps';

const DEMO = '123.456.789-09';
const BLOCKED = '222.555.888-46';
const REPROVED = '987.654.321-00';
// Holds a requested payment, whose PIX key the wallet offers to change.
const REQUESTED = '101.202.303-64';
const WRONG_PASSWORD = 'Errada@123';
const REFUSED = 'Login ou senha inválidos';

const app = useCourierApp();

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

async function expectFocused(target: Locator): Promise<void> {
  await vi.waitFor(async () => expect(await isFocused(target)).toBe(true), { timeout: 5_000 });
}

/** The text of what the element's aria-describedby points at. */
const descriptionOf = (target: Locator) =>
  target.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

const errorDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Houve um erro' });

/** The CNH row's button of the onboarding checklist. */
const cnhRow = (page: Page) =>
  page
    .getByRole('listitem')
    .filter({ has: page.getByText('CNH', { exact: true }) })
    .getByRole('button');

it('gives each new page’s focus to the heading that names it: login, blocked, a document page', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  await expectFocused(page.getByRole('heading', { level: 1, name: 'Faça o seu Login' }));

  await signIn(page, BLOCKED);
  await waitForPath(page, '/blocked/');
  await expectFocused(
    page.getByRole('heading', { level: 1, name: 'Ops, ocorreu um erro no seu acesso!' }),
  );
  // The bar still says where its arrow leads, but names no page.
  await page.getByText('Entrar', { exact: true }).waitFor();
  expect(await page.getByRole('heading', { name: 'Entrar' }).count()).toBe(0);

  await button(page, 'Voltar').click();
  await waitForPath(page, '/login/');
  await signIn(page, REPROVED);
  await waitForPath(page, '/status-onboarding/');
  await cnhRow(page).click();
  await expectFocused(page.getByRole('heading', { level: 1, name: 'Envie sua CNH' }));
  expect(await page.getByRole('heading', { name: 'Cadastro' }).count()).toBe(0);
  // Back on the checklist, the focus is on the row it left from.
  await button(page, 'Voltar').click();
  await expectFocused(cnhRow(page));
});

it('keeps the focus on "Entrar" through a failed sign-in, and the error dialog gives it back', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  // A slow refusal, so the focus can be seen while the request runs.
  await app.api.control.override({
    method: 'POST',
    path: '/auth/login',
    passThrough: true,
    delayMs: 1_500,
    times: 1,
  });
  await signIn(page, DEMO, WRONG_PASSWORD);
  const entrar = button(page, 'Entrar');
  await page.locator('button[aria-busy="true"]').waitFor();
  expect(await isFocused(entrar)).toBe(true);

  const dialog = errorDialog(page);
  await dialog.waitFor();
  expect(await descriptionOf(dialog)).toBe(REFUSED);
  await vi.waitFor(async () =>
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true),
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expectFocused(entrar);
});

it('gives the focus back to the button that opened a sheet, and inside it after an error', async () => {
  const page = await signInHome(app, REQUESTED);
  const opener = page
    .getByRole('main', { name: 'Carteira' })
    .getByRole('button', { name: 'Mudar chave Pix' });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Mudar chave PIX' });
  await sheet.getByRole('heading', { name: 'Mudar chave PIX' }).waitFor();

  await app.api.control.override({
    method: 'PUT',
    path: '/external/change-pix',
    status: 422,
    body: { message: 'Chave PIX inválida' },
    times: 1,
  });
  await sheet.getByRole('radio', { checked: false }).first().click();
  const confirm = sheet.getByRole('button', { name: 'Confirmar' });
  await confirm.click();
  const dialog = errorDialog(page);
  expect(await descriptionOf(dialog)).toBe('Chave PIX inválida');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectFocused(confirm);

  await sheet.getByRole('button', { name: 'Voltar' }).click();
  await sheet.waitFor({ state: 'detached' });
  await expectFocused(opener);
});

it('names the submission by its state: sending, then done, each the heading the focus is on', async () => {
  await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
  await app.api.control.override({
    method: 'POST',
    path: '/public/deliveryman',
    passThrough: true,
    delayMs: 1_500,
    times: 1,
  });
  const page = await app.openApp();
  await reachAgreement(page);
  await agreement(page).click();
  await button(page, 'Aceitar').click();

  const sending = page.getByRole('heading', {
    name: 'Enviando informações para análise de cadastro...',
  });
  await expectFocused(sending);
  // Its change is read out where it stands.
  await page.getByRole('status').filter({ has: sending }).waitFor();
  await expectFocused(page.getByRole('heading', { name: REGISTERED }));
});

// Every animation and transition that starts and lasts, outside progress indicators.
async function recordMotion(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { motionSeen: seen });
    const note = (event: Event): void => {
      const target = event.target;
      if (!(target instanceof Element) || target.closest('[role="progressbar"]')) return;
      const style = getComputedStyle(target);
      const animation = event instanceof AnimationEvent;
      const lasts = (animation ? style.animationDuration : style.transitionDuration)
        .split(',')
        .some((duration) => parseFloat(duration) > 0);
      if (!lasts) return;
      const what =
        event instanceof TransitionEvent ? `transition of ${event.propertyName}` : 'animation';
      seen.push(`${what} on ${target.hasAttribute('data-enter') ? 'a page' : target.tagName}`);
    };
    document.addEventListener('animationstart', note, true);
    document.addEventListener('transitionrun', note, true);
  });
}

const motionSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { motionSeen: string[] }).motionSeen);

/** Login with a refusal and its dialog, then the CNH instructions pushed over the checklist. */
async function walkWithMotion(reduce: boolean): Promise<string[]> {
  const page = await app.openApp({ prepare: recordMotion });
  if (reduce) await page.emulateMedia({ reducedMotion: 'reduce' });
  await reachLogin(page);
  await signIn(page, REPROVED, WRONG_PASSWORD);
  await errorDialog(page).getByRole('button', { name: 'OK' }).click();
  await errorDialog(page).waitFor({ state: 'detached' });
  await signIn(page, REPROVED);
  await waitForPath(page, '/status-onboarding/');
  await cnhRow(page).click();
  await page.getByRole('heading', { name: 'Envie sua CNH' }).waitFor();
  // Long enough for any slide or fade to have begun.
  await page.waitForTimeout(300);
  return motionSeen(page);
}

it('moves nothing under "reduce motion": no page slide, no dialog fade, no other motion', async () => {
  const moving = await walkWithMotion(false);
  expect(moving).toContain('animation on a page');
  expect(moving).toContain('transition of opacity on DIV');

  expect(await walkWithMotion(true)).toEqual([]);
});
