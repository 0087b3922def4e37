// 200 % text on a phone, emulated by a 187 × 406 screen: every screen the courier reaches keeps
// its texts and controls whole and within reach, in Chromium against the production build.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { acceptTerm, openTerm, wallet } from './support/advance_road';
import { newPhonePage } from './support/browser';
import { DOCUMENTS_TEXT } from './support/document_steps';
import {
  button,
  openSideMenu,
  reachLogin,
  signIn,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import {
  NEWCOMER,
  PARTNER,
  MIXED,
  fillPersonalData,
  openWizard,
  pickModal,
  summary,
  typeInto,
  typePassword,
} from './support/signup_steps';
import { LARGE_TEXT } from './support/tour_driver';
import { useBrowser } from './support/use_browser';
import { expectWithinReach, findOutOfReach } from './support/within_reach';

/**
 * The CPF chosen decides where a sign-in ends in these tests: DEMO on home, REPROVED on the review
 * checklist, NO_ACCEPTANCE on the privacy policy. Swapping one leaves a test waiting for a screen
 * that does not come.
 */
const DEMO = '123.456.789-09';
const REPROVED = '987.654.321-00';
const NO_ACCEPTANCE = '333.666.999-57';

const shared = useBrowser();
/**
 * The browser is taken separately and handed to the app as well, because the snippets of
 * `screenOf` need a page without the app in it.
 */
const app = useCourierApp({ shared });

/** The app opened on a phone whose large text leaves it 187 × 406. */
async function openLargeText(): Promise<Page> {
  const page = await app.openApp();
  // The size is set once the app is open but before any step is taken, so every screen measured
  // later is laid out at 187 px of width.
  await page.setViewportSize(LARGE_TEXT);
  return page;
}

/**
 * It promises no particular screen after the sign-in; each caller waits for a text or region of
 * the page it expects before measuring.
 */
async function signInLargeText(cpf: string): Promise<Page> {
  const page = await openLargeText();
  await reachLogin(page);
  await signIn(page, cpf);
  return page;
}

// The check is tried on small pages with a known answer before the roads below rely on it: one
// that found nothing would let every road pass, and one that was too strict would fail sound
// screens.
describe('expectWithinReach', () => {
  async function screenOf(html: string): Promise<Page> {
    const { page } = await newPhonePage(shared.browser);
    await page.setViewportSize(LARGE_TEXT);
    // With no margin, widths in a snippet count from the edge of the screen: a 170 px label leaves
    // 17 of the 187 px, too few for the button beside it. The fixed font size keeps the wrapping
    // and clipping in proportion to those widths.
    await page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
    return page;
  }

  // Each row holds a title, a snippet with one fault and the words that must name it. A fragment
  // such as "(past its right" stops there so that the rest of the message is not compared. For the
  // scaled title the size is that of the drawn text: 24 px × 0.3 = 7.2 px, although its font size
  // is still 24 px.
  it.each([
    [
      'a text clipped by a box that does not scroll',
      '<div style="width:100px;height:20px;overflow:hidden"><p style="margin:0">um dois três quatro cinco seis</p></div>',
      'p "um dois três quatro cinco seis" is cut off by div',
    ],
    [
      'a label cut short with an ellipsis',
      '<p style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Confirme sua senha</p>',
      'p "Confirme sua senha" is cut short with an ellipsis',
    ],
    [
      'a link pushed past the side of the screen',
      '<div style="display:flex"><span style="flex:none;width:170px">CNH</span><button style="flex:none">Reenviar</button></div>',
      'button "Reenviar" lies off the screen (past its right',
    ],
    [
      'a heading centred above the top of the screen',
      '<div style="height:40px;display:flex;flex-direction:column;justify-content:center"><h1 style="margin:0">Digite a nova senha agora</h1></div>',
      'h1 "Digite a nova senha agora" lies off the screen (past its top',
    ],
    [
      'a label that runs under an icon button',
      '<div style="position:relative;width:150px"><label>Digite a sua senha</label><button aria-label="Mostrar senha" style="position:absolute;right:0;top:0;width:40px;height:20px"></button></div>',
      'label "Digite a sua senha" runs under button "Mostrar senha"',
    ],
    [
      'a menu entry whose words spill out of it, shown only when its menu is scrolled sideways',
      '<div style="width:100px;height:300px;overflow-y:auto"><button style="white-space:nowrap;max-width:100%">Notificações recentes</button></div>',
      'button "Notificações recentes" needs sideways scrolling in div',
    ],
    [
      'a field that shows only part of its value',
      '<input aria-label="Número" value="101" style="width:20px;font-size:16px">',
      'input "Número" shows only part of its value "101"',
    ],
    [
      'a title scaled down to 7 px',
      '<h1 style="font-size:24px;transform:scale(0.3);transform-origin:left">Privacidade</h1>',
      'h1 "Privacidade" is drawn in 7.2 px type',
    ],
  ])('names %s', async (_, html, fault) => {
    const page = await screenOf(html);
    const faults = await findOutOfReach(page);
    // Exactly one fault: a snippet that also broke a second rule, or an element reported twice,
    // would fail here, so a new row must be wrong in a single way.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
    // The roads call this function and not `findOutOfReach`, so it has to be shown that a fault
    // found makes it reject, with the screen size in the message.
    await expect(expectWithinReach(page)).rejects.toThrow(/Out of reach at 187 × 406/);
  });

  // These rows come close to the faults above but leave the courier nothing to miss. The policy
  // text is 25 characters repeated 40 times, 1,000 in a box 100 px high, yet it can be scrolled
  // down to. The cut-off text under the dialog would be a fault if no modal covered it.
  it.each([
    [
      'a long text in a box that scrolls down',
      `<div style="height:100px;overflow-y:auto"><p>${'Texto longo da política. '.repeat(40)}</p></div>`,
    ],
    [
      'a row of chips that scrolls sideways',
      `<div style="display:flex;gap:8px;overflow-x:auto;height:48px">${['Manhã', 'Almoço', 'Tarde', 'Noite'].map((t) => `<button style="flex:none;padding:12px">${t}</button>`).join('')}</div>`,
    ],
    [
      'the turned-away page of a carousel',
      '<div style="overflow:hidden"><div style="display:flex"><h1 style="flex:0 0 100%">Olá</h1><h1 aria-hidden="true" style="flex:0 0 100%">Aproveite</h1></div></div>',
    ],
    [
      'what lies under an open dialog',
      '<p style="width:40px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Texto cortado</p><div role="dialog" aria-modal="true" style="position:fixed;inset:0;background:#fff"><button>OK</button></div>',
    ],
    [
      "a PDF page's transparent text over its drawing",
      '<div style="position:relative;width:100px"><canvas width="100" height="140"></canvas><span style="position:absolute;left:0;top:10px;color:transparent;font-size:3px">Cláusula 1 - Do objeto</span></div>',
    ],
  ])('lets %s pass', async (_, html) => {
    const page = await screenOf(html);
    await expectWithinReach(page);
  });
});

it('keeps the sign-in road within reach: carousel, login, recovery code and new password', async () => {
  const page = await openLargeText();
  await waitForPath(page, '/wellcome/');
  // A text of the new screen is awaited before each check, as the check measures whatever the page
  // holds at that moment and could otherwise see the screen before it.
  await page.getByText('Aproveite este aplicativo para rodar mais').waitFor();
  await expectWithinReach(page);
  await button(page, 'Próximo').click();
  await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
  await expectWithinReach(page);
  await button(page, 'Próximo').click();
  await waitForPath(page, '/login/');
  // Sent empty on purpose: the error lines take up room under the fields, so the form is measured
  // with them showing.
  await button(page, 'Entrar').click();
  // Both empty fields show this text, and Playwright refuses to wait on a locator with two
  // matches, hence `first()`.
  await page.getByText('Campo obrigatório').first().waitFor();
  await expectWithinReach(page);

  // These are the digits of DEMO. The recovery steps ask for no CPF again, so it must be in the
  // field before "Esqueci a senha" is pressed.
  await page.getByLabel('CPF', { exact: true }).pressSequentially('12345678909');
  await button(page, 'Esqueci a senha').click();
  await button(page, 'Avançar').click();
  await page.getByText('Código enviado para o e-mail').waitFor();
  await expectWithinReach(page);
  await page.getByRole('textbox', { name: 'Dígito 1 do código' }).click();
  // Only the first box is clicked. The keys go to whatever has the focus, so the six digits land
  // in six boxes only because each box passes the focus on.
  await page.keyboard.type('123456');
  await button(page, 'Continuar').click();
  await page.getByRole('heading', { name: 'Digite a nova senha' }).waitFor();
  await button(page, 'Cadastrar').click();
  await page.getByText('Obrigatório.', { exact: true }).first().waitFor();
  await expectWithinReach(page);
});

it('keeps the privacy policy, its tables and the review checklist within reach', async () => {
  const policy = await signInLargeText(NO_ACCEPTANCE);
  await policy.getByRole('region', { name: 'Texto da Política de Privacidade' }).waitFor();
  await expectWithinReach(policy);

  const review = await signInLargeText(REPROVED);
  await review.getByRole('heading', { name: 'Olá motorista!' }).waitFor();
  await expectWithinReach(review);
});

it('keeps home within reach: wallet, schedule, menu, profile and its RG sheet, history, about balance, term and PIX sheet', async () => {
  const page = await signInLargeText(DEMO);
  await wallet(page).getByText('Disponível', { exact: true }).waitFor();
  await expectWithinReach(page);
  await button(page, 'Agende').click();
  await page.getByRole('group', { name: 'Turnos' }).waitFor();
  await expectWithinReach(page);
  // Back to the wallet's tab, since the balance button is looked for inside the wallet further
  // down.
  await button(page, 'Resgate').click();
  await wallet(page).getByText('Disponível', { exact: true }).waitFor();

  await openSideMenu(page);
  await expectWithinReach(page);
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Perfil' }).click();
  const profile = page.getByRole('main', { name: 'Meus dados' });
  await profile.getByText('CPF', { exact: true }).waitFor();
  await expectWithinReach(page);
  await profile.getByRole('group', { name: 'RG' }).getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('dialog', { name: 'Alterar o RG' }).getByRole('heading').waitFor();
  await expectWithinReach(page);
  await page.keyboard.press('Escape');
  // The sheet must be gone first, so that the step back starts from the profile alone and leads to
  // home, where "Histórico" is pressed.
  await page.getByRole('dialog', { name: 'Alterar o RG' }).waitFor({ state: 'hidden' });
  await page.goBack();

  await button(page, 'Histórico').click();
  await page.getByRole('list', { name: 'Pagamentos' }).getByRole('listitem').first().waitFor();
  await expectWithinReach(page);
  await page.goBack();

  await wallet(page)
    .getByRole('button')
    .filter({ hasText: /^[\d.]+,\d\d$/ })
    .click();
  await waitForPath(page, '/about-balance/');
  await expectWithinReach(page);
  await page.goBack();

  await openTerm(page);
  // The boxes come only once the term has loaded; without this wait the check could measure the
  // page before its text is there.
  await page.getByRole('checkbox').first().waitFor();
  await expectWithinReach(page);
  await acceptTerm(page);
  // Accepting the term opens the PIX sheet, and that is what this last check measures.
  await expectWithinReach(page);
});

it('keeps the registration steps within reach, from the address to the documents', async () => {
  // Switched before the app is opened, so the wizard starts with these settings. The test after
  // this one leaves them alone and meets the MEI and vehicle data steps, which do not come up
  // here.
  await app.api.control.switchPartnerSettings(PARTNER, MIXED);
  const page = await openLargeText();
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER, { optional: true });
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Cadastre o seu endereço residencial' }).waitFor();
  await typeInto(page, 'CEP*', '01001000');
  await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
  await expectWithinReach(page);
  // This road goes on without a house number, and the next one types 101, so both ways past the
  // address step are walked.
  await page.getByRole('checkbox', { name: 'Sem número' }).click();
  await button(page, 'Avançar').click();
  await page.getByRole('radio', { name: 'Zona Norte' }).click();
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Confirme suas chaves Pix' }).waitFor();
  await expectWithinReach(page);
  await button(page, 'Avançar').click();
  await pickModal(page, 'Carro');
  await expectWithinReach(page);
  await button(page, 'Avançar').click();
  await typePassword(page, NEWCOMER.password);
  await expectWithinReach(page);
  await button(page, 'Avançar').click();
  await summary(page).waitFor();
  await expectWithinReach(page);
});

it('keeps the steps of every setting within reach: MEI, vehicle data and documents', async () => {
  const page = await openLargeText();
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER, { optional: true });
  await button(page, 'Avançar').click();
  await typeInto(page, 'CEP*', '01001000');
  await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
  await typeInto(page, 'Número*', '101');
  await button(page, 'Avançar').click();
  await page.getByRole('radio', { name: 'Centro' }).click();
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Informações do MEI' }).waitFor();
  // Pressed with the fields empty to bring up their errors, then filled in below, since the step
  // does not let an empty form through.
  await button(page, 'Avançar').click();
  await page.getByText('Campo obrigatório', { exact: true }).first().waitFor();
  await expectWithinReach(page);
  await typeInto(page, 'Razão Social*', 'Entregas Rápidas Ltda');
  // The last two digits are check digits and must fit the first twelve: the weighted sum 214
  // leaves 5 when divided by 11, giving 6, and then 230 leaves 10, giving 1. Work them out again
  // if the number is changed.
  await typeInto(page, 'MEI (CNPJ)*', '11444777000161');
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Confirme suas chaves Pix' }).waitFor();
  await button(page, 'Avançar').click();
  await pickModal(page, 'Moto');
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Dados do veículo' }).waitFor();
  await expectWithinReach(page);
  await typeInto(page, 'Placa CM*', 'abc1d23');
  await typeInto(page, 'Renavam*', '12345678901');
  await typeInto(page, 'UF Emplacamento*', 'sp');
  await typeInto(page, 'Cidade Emplacamento*', 'são paulo');
  await typeInto(page, 'ANTT (RNTRC)*', '123456');
  await button(page, 'Avançar').click();
  await page.getByText(DOCUMENTS_TEXT).waitFor();
  await expectWithinReach(page);
});
