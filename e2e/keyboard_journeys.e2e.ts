// Each road of the app walked with the keyboard alone (Tab, the arrows, Enter and Space): a
// booking, an advance to its confirmation, the whole history, a profile edit and the minimal
// registration. Every control on the way is reached in the screen's order and shown on screen.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import {
  CONTRACT_BOX,
  confirmationBody,
  pixSheet,
  SIGN_BOX,
  TERM_TITLE,
  wallet,
} from './support/advance_road';
import {
  button,
  type CourierApp,
  openSideMenu,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { APPROVED, enter, field, typeLogin } from './support/fault_matrix_rows';
import { shift } from './support/fault_matrix_home_rows';
import { expectLines, historyList, lineCount } from './support/historic_screen';
import { pressOn, tabTo } from './support/keyboard';
import { expectRow, rgSheet, row } from './support/perfil_screen';
import {
  agreement,
  MINIMAL,
  NEWCOMER,
  PARTNER,
  REGISTERED,
  stepInPlace,
  summary,
} from './support/signup_steps';
import { useBrowser } from './support/use_browser';

/** Approved, with an address but no RG. */
const NO_RG = '300.100.201-87';

const shared = useBrowser();

/** One journey on a stand-in of its own, side by side with the others. */
function journey(name: string, walk: (page: Page, app: CourierApp) => Promise<void>): void {
  describe.concurrent(name, () => {
    const app = useCourierApp({ shared });
    it('is walked with the keyboard alone', { timeout: 120_000 }, async () => {
      await walk(await app.openApp(), app);
    });
  });
}

async function homeOf(page: Page, cpf = APPROVED): Promise<void> {
  await typeLogin(page, cpf);
  await enter(page);
  await waitForPath(page, '/home/');
  await wallet(page).getByText('Disponível', { exact: true }).waitFor();
}

/** Types into the field after tabbing to it, over what it held. */
async function typeAt(page: Page, label: string, text: string): Promise<void> {
  await tabTo(page, field(page, label));
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** ArrowDown from the focused option of a radio group until `option` is chosen. */
async function chooseWithArrows(page: Page, option: Locator): Promise<void> {
  for (let key = 0; key < 6 && (await option.getAttribute('aria-checked')) !== 'true'; key += 1) {
    await page.keyboard.press('ArrowDown');
  }
  expect(await option.getAttribute('aria-checked')).toBe('true');
  expect(await option.evaluate((el) => el === document.activeElement)).toBe(true);
}

const checked = (page: Page) => page.locator(':focus').getAttribute('aria-checked');

journey('booking', async (page) => {
  await homeOf(page);
  // From the square's heading, Tab goes left to right: the menu first, then the history.
  await page.keyboard.press('Tab');
  expect(await button(page, 'Abrir menu').evaluate((el) => el === document.activeElement)).toBe(
    true,
  );
  await page.keyboard.press('Tab');
  expect(await button(page, 'Histórico').evaluate((el) => el === document.activeElement)).toBe(
    true,
  );
  await pressOn(page, button(page, 'Agende'));
  await pressOn(page, shift(page, 'Manhã').getByRole('checkbox', { name: 'República' }), 'Space');
  expect(await checked(page)).toBe('true');
  await pressOn(page, button(page, 'Agendar'));
  await page.getByRole('dialog', { name: 'Sucesso' }).waitFor();
});

journey('advance to its confirmation', async (page) => {
  await homeOf(page);
  await pressOn(page, page.getByRole('switch', { name: 'Aceite para seguir' }), 'Space');
  await pressOn(page, button(page, 'Resgatar'));
  await page.getByRole('heading', { name: TERM_TITLE }).waitFor();
  await pressOn(page, page.getByRole('checkbox', { name: SIGN_BOX }), 'Space');
  await pressOn(page, page.getByRole('checkbox', { name: CONTRACT_BOX }), 'Space');
  await pressOn(page, button(page, 'Aceitar'));
  // The keys are one stop; the arrows go through them to the CPF.
  const sheet = pixSheet(page);
  await tabTo(page, sheet.getByRole('radio').and(sheet.locator('[tabindex="0"]')));
  await chooseWithArrows(page, sheet.getByRole('radio', { name: 'CPF' }));
  await pressOn(page, sheet.getByRole('button', { name: 'Confirmar' }));
  await confirmationBody(page).getByText('Importante', { exact: true }).waitFor();
});

journey('history to its end', async (page) => {
  await homeOf(page);
  await pressOn(page, button(page, 'Histórico'));
  await waitForPath(page, '/historic/');
  await expectLines(page, 15);
  // The list's last control at each Tab stop brings the next page, until all 38 lines are in.
  for (let page_ = 0; page_ < 3 && (await lineCount(page)) < 38; page_ += 1) {
    const before = await lineCount(page);
    await tabTo(page, historyList(page).getByRole('button').last());
    await vi.waitFor(async () => expect(await lineCount(page)).toBeGreaterThan(before));
  }
  await expectLines(page, 38);
  await tabTo(page, historyList(page).getByRole('button').last());
});

journey('profile edit', async (page) => {
  await homeOf(page, NO_RG);
  const menu = await openSideMenu(page, () => pressOn(page, button(page, 'Abrir menu')));
  await pressOn(page, menu.getByRole('button', { name: 'Perfil' }));
  await waitForPath(page, '/perfil/');
  await pressOn(page, row(page, 'RG').getByRole('button', { name: 'Adicionar' }));
  const sheet = rgSheet(page);
  await tabTo(page, sheet.getByLabel('RG', { exact: true }));
  await page.keyboard.type('23.456.789-0');
  await pressOn(page, sheet.getByRole('button', { name: 'Salvar' }));
  await sheet.waitFor({ state: 'detached' });
  await expectRow(page, 'RG', '*****6.789-0', 'Editar');
});

journey('minimal registration', async (page, app) => {
  await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
  await waitForPath(page, '/wellcome/');
  await pressOn(page, button(page, 'Próximo'));
  await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
  await pressOn(page, button(page, 'Próximo'));
  await pressOn(page, page.getByRole('button', { name: /Cadastre-se/ }));
  await typeAt(page, 'Nome completo*', NEWCOMER.name);
  await typeAt(page, 'E-mail*', NEWCOMER.email);
  await typeAt(page, 'CPF*', NEWCOMER.cpf.replace(/\D/g, ''));
  await pressOn(page, button(page, 'Avançar'));
  await page.getByRole('heading', { name: 'Escolha seu modal' }).waitFor();
  await stepInPlace(page);
  // The kinds are one stop, the first while none is chosen; the arrows move and choose.
  const kinds = page.getByRole('radiogroup', { name: 'Modal' });
  await tabTo(page, kinds.getByRole('radio').first());
  await chooseWithArrows(page, kinds.getByRole('radio', { name: 'Moto', exact: true }));
  await pressOn(page, button(page, 'Avançar'));
  await page.getByRole('heading', { name: 'Crie a sua senha' }).waitFor();
  await stepInPlace(page);
  await typeAt(page, 'Digite a sua senha*', NEWCOMER.password);
  await typeAt(page, 'Confirme sua senha*', NEWCOMER.password);
  await pressOn(page, button(page, 'Avançar'));
  await summary(page).waitFor();
  await stepInPlace(page);
  await pressOn(page, agreement(page), 'Space');
  await pressOn(page, button(page, 'Aceitar'));
  await page.getByText(REGISTERED, { exact: true }).waitFor();
});
