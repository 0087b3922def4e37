// What a screen reader is given, in Chromium against the production build and the stand-in:
// errors read out from live regions tied to their fields, progress and results as status
// regions, controls named with their row, a ring on every control reached by keyboard, and
// the code boxes that take a whole code and go back on Backspace.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { confirmPix, openTerm, pixSheet, SUCCESS_TEXT } from './support/advance_road';
import {
  button,
  reachLogin,
  signIn,
  signInHome,
  typeCpf,
  useCourierApp,
  waitForPath,
} from './support/courier_app';

const DEMO = '123.456.789-09';
const REPROVED = '987.654.321-00';
const NO_ACCEPTANCE = '333.666.999-57';
// The nolbrin palette's primaryDark, the colour of the focus ring.
const RING = '2px solid rgb(187, 0, 36)';

const app = useCourierApp({ fakeCamera: true });

/** Marks the polite live regions now in the page, so an error can be shown to use one of them. */
async function markLiveRegions(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const region of document.querySelectorAll('[aria-live="polite"]')) {
      region.setAttribute('data-was-there', '');
    }
  });
}

/**
 * The error the control is described by, read from a polite live region that was in the page
 * before the error (a region created with its text is not read out).
 */
function announcedError(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    const id = element.getAttribute('aria-describedby');
    const text = id ? element.ownerDocument.getElementById(id) : null;
    if (!text) return 'no description';
    const region = text.closest('[aria-live="polite"]');
    if (!region) return `not in a live region: ${text.textContent}`;
    if (!region.hasAttribute('data-was-there')) return `in a new region: ${text.textContent}`;
    return text.textContent ?? '';
  });
}

/** Presses Tab until `target` has the focus, as a courier with a keyboard or a switch does. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The ring the focused control shows: its outline. */
function ring(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none'
      ? 'none'
      : `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
  });
}

async function expectRingByKeyboard(page: Page, targets: readonly Locator[]): Promise<void> {
  for (const target of targets) {
    await tabTo(page, target);
    expect(await ring(target), target.toString()).toBe(RING);
  }
}

it('reads the login and registration errors out from regions tied to their fields, and rings the text buttons', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  await markLiveRegions(page);
  await button(page, 'Entrar').click();
  const cpf = page.getByRole('textbox', { name: 'CPF', exact: true });
  await expect.poll(() => announcedError(cpf)).toBe('Campo obrigatório');
  expect(await announcedError(page.getByLabel('Senha', { exact: true }))).toBe('Campo obrigatório');

  await expectRingByKeyboard(page, [
    button(page, 'Esqueci a senha'),
    page.getByRole('button', { name: 'Não tem uma conta? Cadastre-se' }),
  ]);

  await page.getByRole('button', { name: /Cadastre-se/ }).click();
  await waitForPath(page, '/create_account/');
  // A required field is read by its name and as required, never with "asterisco".
  const email = page.getByRole('textbox', { name: 'E-mail', exact: true });
  await email.waitFor();
  expect(await email.getAttribute('aria-required')).toBe('true');
  expect(await page.getByRole('textbox', { name: /\*/ }).count()).toBe(0);
  await markLiveRegions(page);
  await button(page, 'Avançar').click();
  await expect.poll(() => announcedError(email)).toBe('Campo obrigatório');
});

it('says what an incomplete code lacks, takes a whole code in one edit and goes back on Backspace', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  await typeCpf(page, DEMO);
  await button(page, 'Esqueci a senha').click();
  await waitForPath(page, `/forgot/${DEMO}`);
  await button(page, 'Avançar').click();
  await waitForPath(page, `/code/${DEMO}`);
  const box = (n: number) => page.getByRole('textbox', { name: `Dígito ${n} do código` });
  const code = async () => {
    let digits = '';
    for (let n = 1; n <= 6; n += 1) digits += await box(n).inputValue();
    return digits;
  };
  await box(1).waitFor();
  await markLiveRegions(page);

  await box(1).click();
  await page.keyboard.type('12');
  await button(page, 'Continuar').click();
  await expect.poll(() => announcedError(box(1))).toBe('Digite os 6 dígitos do código.');
  expect(await announcedError(page.getByRole('group', { name: 'Código de verificação' }))).toBe(
    'Digite os 6 dígitos do código.',
  );

  // Backspace in the empty box 3 goes back to box 2, and the next one deletes its 2.
  await box(3).click();
  await page.keyboard.press('Backspace');
  expect(await box(2).evaluate((element) => element === document.activeElement)).toBe(true);
  await page.keyboard.press('Backspace');
  expect(await code()).toBe('1');

  // The keyboard's suggestion puts the e-mailed code in as one edit.
  await box(1).fill('');
  await page.keyboard.insertText('654321');
  expect(await code()).toBe('654321');
  await page.getByText('Digite os 6 dígitos do código.').waitFor({ state: 'detached' });

  await expectRingByKeyboard(page, [
    page.getByRole('button', { name: 'Não recebeu nenhum código? Reenviar código' }),
  ]);
  await app.api.control.override({
    method: 'POST',
    path: '/public/auth/send-deliveryman-verification-code',
    passThrough: true,
    delayMs: 1500,
  });
  await page.getByRole('button', { name: 'Não recebeu nenhum código? Reenviar código' }).click();
  await page
    .getByRole('status')
    .getByRole('progressbar', { name: 'Reenviando o código' })
    .waitFor();
});

it('shows the loading policy as a status and rings "Não concordo"', async () => {
  await app.api.control.override({
    method: 'GET',
    path: '/company/:id',
    passThrough: true,
    delayMs: 2000,
  });
  const page = await app.openApp();
  await reachLogin(page);
  await signIn(page, NO_ACCEPTANCE);
  await waitForPath(page, '/privacy-policy/');
  await page.getByRole('status', { name: 'Carregando' }).waitFor();
  await page.getByText('1. APRESENTAÇÕES').waitFor();
  await expectRingByKeyboard(page, [button(page, 'Não concordo')]);
});

it('names the checklist links with their row, rings them and calls the selfie no document', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  await signIn(page, REPROVED);
  await waitForPath(page, '/status-onboarding/');
  await button(page, 'Reenviar CNH').waitFor();
  for (const name of ['Reenviar E-mail (Chave Pix)', 'Reenviar RG', 'Reenviar Foto de perfil']) {
    expect(await button(page, name).count(), name).toBe(1);
  }
  expect(await button(page, 'Reenviar').count()).toBe(0);
  await expectRingByKeyboard(page, [button(page, 'Reenviar CNH')]);

  await button(page, 'Reenviar Foto de perfil').click();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0;
  });
  await button(page, 'Tirar foto').click();
  await page.getByRole('img', { name: 'Foto do seu rosto' }).waitFor();
  expect(await page.getByRole('img', { name: 'Foto do documento' }).count()).toBe(0);
});

it('reads the term and PIX sheet hints from regions tied to their controls, rings the boxes and radios, and announces the success', async () => {
  const page = await signInHome(app, DEMO);
  await openTerm(page);
  // The boxes and their regions come with the term, once it has loaded.
  await button(page, 'Aceitar').waitFor();
  await markLiveRegions(page);
  await button(page, 'Aceitar').click();
  for (const box of [
    'Assim, assinam eletronicamente o presente',
    'Contrato de Cessão constitui título executivo',
  ]) {
    expect(await announcedError(page.getByRole('checkbox', { name: box }))).toBe(
      'Marque a opção acima',
    );
  }
  await expectRingByKeyboard(page, [
    page.getByRole('checkbox', { name: 'Assim, assinam eletronicamente o presente' }),
  ]);
  await page.getByRole('checkbox', { name: 'Assim, assinam eletronicamente o presente' }).click();
  await page
    .getByRole('checkbox', { name: 'Contrato de Cessão constitui título executivo' })
    .click();
  await button(page, 'Aceitar').click();
  const cpfKey = pixSheet(page).getByRole('radio', { name: 'CPF' });
  await cpfKey.waitFor();
  await markLiveRegions(page);
  await pixSheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect
    .poll(() => announcedError(pixSheet(page).getByRole('radiogroup', { name: 'Chave PIX' })))
    .toBe('Selecione uma chave PIX');
  await expectRingByKeyboard(page, [cpfKey]);

  await confirmPix(page);
  await button(page, 'Aceitar').click();
  await waitForPath(page, '/success/');
  expect(await page.getByRole('status').textContent()).toContain(SUCCESS_TEXT);
});
