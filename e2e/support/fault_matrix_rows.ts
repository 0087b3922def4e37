// The rows of the fault matrix: one per server call of the built screens, grouped by the test
// file that runs them. A new screen adds its calls here.
import type { Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import type { Deliveryman } from '../../fake-api/src/deliverymen';
import { onlyDigits } from '../../src/core/shared/utils/only_digits';
import {
  button,
  reachLogin,
  SEEDED_PASSWORD,
  typeCpf,
  waitForPath,
  type CourierApp,
} from './courier_app';
import {
  BLOCKED,
  error,
  errorOverUnavailable,
  movesOn,
  SERVER_MESSAGE,
  SUCCESS,
  UNEXPECTED,
  type MatrixRow,
  type Sight,
} from './fault_matrix';

/**
 * Kept with its punctuation because it is compared as it stands: with the CPF field's displayed
 * value, and with the paths `/forgot/123.456.789-09` and `/code/123.456.789-09`.
 */
export const APPROVED = '123.456.789-09';
/**
 * Signing in with this CPF lands on the privacy policy, and accepting it leads on to `/terms/`.
 */
export const NO_ACCEPTANCE = '333.666.999-57';
/**
 * Signing in with this CPF goes straight to the terms of use, and accepting them leads to
 * `/home/`.
 */
const NO_TERMS = '444.777.000-83';
/**
 * Signing in with this CPF lands on the checklist of items to resend. What the checklist holds
 * depends on `rejectOnly`, which must run before the sign-in.
 */
export const REPROVED = '987.654.321-00';
const NEW_PASSWORD = 'Nova@2025';

/**
 * The exact match matters: by default `getByLabel` takes any label containing the text, whatever
 * its case, so 'Senha' would also find 'Digite a sua senha*'. The asterisk of a required field is
 * therefore part of the label to pass.
 */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Waits for the field to exist but compares its value once, without retrying. Use it for values
 * that are already settled; one that arrives with a reply needs polling, as in `expectSquare`.
 */
async function expectValue(page: Page, label: string, value: string): Promise<void> {
  expect(await field(page, label).inputValue()).toBe(value);
}

/** The button shows its spinner (and ignores taps) while its call runs. */
export async function expectBusy(page: Page, name: string): Promise<void> {
  // `and` asks for one element that meets both conditions, so a busy element elsewhere on the page
  // does not count. The button has to keep its accessible name while the spinner shows.
  await page
    .getByRole('button', { name, exact: true })
    .and(page.locator('[aria-busy="true"]'))
    .waitFor();
}

/**
 * The square is filled in by the lookup that typing the CPF starts, so it comes some time after
 * the last key. Seeing it also means that this lookup has ended.
 */
async function expectSquare(page: Page): Promise<void> {
  // `vi.waitFor` runs the check again every 50 ms until it passes, and after 10 s fails with the
  // last error.
  await vi.waitFor(
    async () => expect(await field(page, 'Praça').inputValue()).toBe('Praça - Centro'),
    { timeout: 10_000, interval: 50 },
  );
}

/** The login form with a CPF and the password typed, its square shown. */
export async function typeLogin(page: Page, cpf: string): Promise<void> {
  await reachLogin(page);
  await typeCpf(page, cpf);
  // Without this wait the square's lookup could still be running when a row's `act` taps "Entrar",
  // and two calls would overlap.
  await expectSquare(page);
  // Stops short of the tap, so that a row can take the filled form as its `reach` and `enter` as
  // its `act`.
  await field(page, 'Senha').fill(SEEDED_PASSWORD);
}

/**
 * Waits for nothing after the tap, because the landing page depends on the courier: home, the
 * policy, the terms or the checklist. A caller that goes on must wait for its own page.
 */
export const enter = (page: Page) => button(page, 'Entrar').click();

/**
 * Holds only after `typeLogin`, which types this same password.
 */
async function loginKept(page: Page, cpf: string): Promise<void> {
  await expectValue(page, 'CPF', cpf);
  await expectValue(page, 'Senha', SEEDED_PASSWORD);
}

/**
 * Walks from the login over `/forgot/` to `/code/`, waiting for each path before the next tap so
 * that no button is sought on the page being left.
 */
async function reachCodePage(page: Page): Promise<void> {
  await reachLogin(page);
  await typeCpf(page, APPROVED);
  await expectSquare(page);
  // This tap already sends a request for a verification code, the same call that the row for a new
  // code puts at fault. It has to succeed here, or the code page is never reached.
  await button(page, 'Esqueci a senha').click();
  await waitForPath(page, `/forgot/${APPROVED}`);
  await button(page, 'Avançar').click();
  await waitForPath(page, `/code/${APPROVED}`);
}

/**
 * `n` counts from 1, as the boxes' accessible names do.
 */
const codeBox = (page: Page, n: number) =>
  page.getByRole('textbox', { name: `Dígito ${n} do código` });

/**
 * Only the first box is clicked; the keys then go to whatever has the focus, so this relies on the
 * page moving the focus along after each digit. '12' fills boxes 1 and 2 and leaves the other four
 * untouched.
 */
export async function typeCode(page: Page, code: string): Promise<void> {
  await codeBox(page, 1).click();
  await page.keyboard.type(code);
}

/**
 * Checks only as many boxes as there are digits: `['1', '2']` says nothing about boxes 3 to 6,
 * while six empty strings prove that the whole code was cleared.
 */
async function expectCode(page: Page, digits: string[]): Promise<void> {
  for (const [index, digit] of digits.entries()) {
    // `entries()` counts from 0 and the boxes from 1, so the digit at index 0 belongs to box 1.
    expect(await codeBox(page, index + 1).inputValue()).toBe(digit);
  }
}

/** The arrow of the app bar, which leads back to login on these pages. */
const backToLogin = { leave: (page: Page) => button(page, 'Voltar').click(), path: '/login/' };

/**
 * Looks for the first heading inside the region, so an empty region does not pass for a loaded
 * policy.
 */
export async function expectPolicy(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: 'Texto da Política de Privacidade' })
    .getByText('1. APRESENTAÇÕES')
    .waitFor();
}

/**
 * The pattern stops in the middle of the clause, so the words that follow it are not pinned by the
 * tests. The dots are escaped to match only real dots.
 */
export async function expectTerms(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: 'Termos de uso' })
    .getByText(/1\.1\. A plataforma é operada por/)
    .waitFor();
}

/**
 * Exact, since other screens have longer names that start alike, such as 'Carregando agenda' and
 * 'Carregando a carteira'.
 */
export const expectLoading = (page: Page) =>
  page.getByLabel('Carregando', { exact: true }).waitFor();

/** Leaves the reproved courier with only `kinds` (document types or PIX kinds) to resend. */
export function rejectOnly(app: CourierApp, kinds: readonly string[]): void {
  // The records are changed in place and not written back, so this depends on `fixture` handing
  // out the live objects. With `['cnh']` the CNH becomes rejected, and every other document and
  // every PIX key approved.
  const couriers = app.api.state.fixture<Deliveryman[]>('deliverymen');
  // The seeded CPF is compared as bare digits, so '987.654.321-00' has to become '98765432100'
  // first.
  const courier = couriers.find((d) => d.cpf === onlyDigits(REPROVED));
  // Fails here with a clear cause; otherwise the test would only time out later, waiting for a
  // checklist row.
  if (!courier) throw new Error('seeded reproved courier missing');
  for (const document of courier.documents) {
    // Each document gets a status, not just the listed ones, so nothing of the seed or of an
    // earlier call remains.
    document.documentStatus = kinds.includes(String(document.type)) ? 'rejected' : 'approved';
  }
  // The same `kinds` list serves both loops: 'cnh' matches a document type, 'email' a PIX kind.
  for (const key of courier.bank) {
    key.bankStatus = kinds.includes(String(key.pixType)) ? 'rejected' : 'approved';
  }
}

/**
 * Picks the list item by the title it contains. The exact title keeps 'E-mail' from finding the
 * row 'E-mail (Chave Pix)'.
 */
export const checklistRow = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The text is sought inside the titled row only, so another item that was resent cannot satisfy
 * the check.
 */
async function expectSent(page: Page, title: string, text: string): Promise<void> {
  await checklistRow(page, title).getByText(text, { exact: true }).waitFor();
}

/**
 * The statuses are set before the sign-in because the checklist is built from the courier as
 * fetched after it.
 */
async function reachChecklist(page: Page, app: CourierApp, kinds: readonly string[]) {
  rejectOnly(app, kinds);
  await typeLogin(page, REPROVED);
  await enter(page);
  await page.getByText('Olá motorista!', { exact: true }).waitFor();
}

/**
 * Shared by the upload and the resubmission rows: both tap "Concluir", and both succeed only when
 * the whole resend has gone through.
 */
export const SUBMITTED =
  'Parabéns! Seus dados foram reenviados com sucesso! Agora, é só aguardar a aprovação!';

// Two screens call each of these endpoints; it reads its failures the same way for both.

/** The operator's public record: the server's message, else the unexpected-error text. */
export const PUBLIC_COMPANY_SEES: MatrixRow['sees'] = {
  serverMessage: error(SERVER_MESSAGE),
  serverError: error(UNEXPECTED),
  malformed: error(UNEXPECTED),
  unauthorized: BLOCKED,
  refreshed: error(UNEXPECTED),
  refreshRefused: error(UNEXPECTED),
  dropped: error(UNEXPECTED),
};

/** The public square lookups (of a CPF, of a company): their own texts for a failed request. */
export const SQUARE_LOOKUP_SEES: MatrixRow['sees'] = {
  serverMessage: error('Praça não encontrada'),
  serverError: error('Praça não encontrada'),
  malformed: error(UNEXPECTED),
  unauthorized: BLOCKED,
  refreshed: error(UNEXPECTED),
  refreshRefused: error(UNEXPECTED),
  dropped: error('Erro ao buscar a praça'),
};

/**
 * The request for a verification code: one text for every failed request (the server's would
 * tell which CPFs are registered); its reply is not read.
 */
const VERIFICATION_CODE_SEES: MatrixRow['sees'] = {
  serverMessage: error('Entregador não encontrado'),
  serverError: error('Entregador não encontrado'),
  malformed: SUCCESS,
  unauthorized: BLOCKED,
  refreshed: error('Entregador não encontrado'),
  refreshRefused: error('Entregador não encontrado'),
  dropped: error('Entregador não encontrado'),
};

/**
 * In this file's rows, `refreshed` ends in success for the 'auth' calls, while the 'unauth' ones
 * show their failure text instead. A 401 leads to the blocked page for both modes, but not for the
 * 'external' lookup.
 */
export const SIGN_IN_ROWS: readonly MatrixRow[] = [
  {
    name: 'the square of a typed CPF',
    call: { method: 'GET', path: '/public/square/:cpf' },
    mode: 'unauth',
    reach: reachLogin,
    // There is no button to tap: completing the CPF is what starts the lookup.
    act: (page) => typeCpf(page, APPROVED),
    waiting: (page) => page.getByRole('progressbar', { name: 'Buscando a praça' }).waitFor(),
    success: expectSquare,
    kept: (page) => expectValue(page, 'CPF', APPROVED),
    // A CPF whose lookup failed still counts as valid.
    afterFailure: (page) => page.getByRole('img', { name: 'CPF válido' }).waitFor(),
    sees: SQUARE_LOOKUP_SEES,
  },
  {
    name: 'the operator’s company on the login page',
    call: { method: 'GET', path: '/public/company/:id' },
    mode: 'unauth',
    // Stops on the carousel page headed 'Aproveite', from which one more "Próximo" opens the
    // login. The company is read there, so that tap is left to `act`.
    reach: async (page) => {
      await waitForPath(page, '/wellcome/');
      await button(page, 'Próximo').click();
      await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
    },
    act: (page) => button(page, 'Próximo').click(),
    // The skeleton stands in for the form.
    waiting: async (page) => {
      // The title is awaited first because `count()` does not wait: read while the carousel was
      // still showing, it would be 0 for the wrong reason.
      await page.getByText('Faça o seu Login', { exact: true }).waitFor();
      expect(await field(page, 'CPF').count()).toBe(0);
    },
    // The sign-up button is the sign of success because the login offers it only once the company
    // has been read; the form alone also appears after a failure.
    success: (page) => page.getByRole('button', { name: /Cadastre-se/ }).waitFor(),
    // The form is there; sign-up is not offered.
    afterFailure: async (page) => {
      // The field must be there before the count is taken, since the sign-up button is missing
      // during the skeleton as well.
      await field(page, 'CPF').waitFor();
      expect(await page.getByRole('button', { name: /Cadastre-se/ }).count()).toBe(0);
    },
    sees: PUBLIC_COMPANY_SEES,
  },
  {
    name: 'the sign-in',
    call: { method: 'POST', path: '/auth/login' },
    mode: 'unauth',
    reach: (page) => typeLogin(page, APPROVED),
    act: enter,
    waiting: (page) => expectBusy(page, 'Entrar'),
    success: (page) => waitForPath(page, '/home/'),
    kept: (page) => loginKept(page, APPROVED),
    sees: {
      serverMessage: error(SERVER_MESSAGE),
      serverError: error('Login ou senha inválidos'),
      malformed: error(UNEXPECTED),
      unauthorized: BLOCKED,
      refreshed: error('Login ou senha inválidos'),
      refreshRefused: error('Login ou senha inválidos'),
      dropped: error('Login ou senha inválidos'),
    },
  },
  {
    name: 'the company check after sign-in',
    call: { method: 'GET', path: '/public/company/:id' },
    mode: 'unauth',
    // The login page reads this same endpoint as it opens. The form replaces the skeleton only
    // when that read is over, so by the end of `typeLogin` the next one is the check that follows
    // "Entrar".
    reach: (page) => typeLogin(page, APPROVED),
    act: enter,
    // One tap runs the sign-in and then this check, and the button stays busy through both.
    waiting: (page) => expectBusy(page, 'Entrar'),
    success: (page) => waitForPath(page, '/home/'),
    // The credentials were accepted by then, yet a failed check leaves the courier on the login
    // with both fields filled.
    kept: (page) => loginKept(page, APPROVED),
    sees: PUBLIC_COMPANY_SEES,
  },
  {
    name: 'the courier fetch at start-up',
    call: { method: 'GET', path: '/deliveryman/:id' },
    mode: 'auth',
    reach: async (page) => {
      await typeLogin(page, APPROVED);
      await enter(page);
      // The session has to be stored before the reload, and arriving on home shows that the
      // sign-in is complete.
      await waitForPath(page, '/home/');
      // Home reads the courier too: its own fetch must be over before the fault is scripted.
      await page.getByText('Disponível', { exact: true }).waitFor();
    },
    // The next start of the app, on the stored session.
    act: (page) => page.reload().then(() => undefined),
    // The splash stays at `/` while the courier is fetched. The path is read after the logo shows,
    // so it is not taken from the page before the reload.
    waiting: async (page) => {
      await page.getByRole('img', { name: 'Logo Nolbrin' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
    },
    success: (page) => waitForPath(page, '/home/'),
    // Nothing is shown: the carousel, with the session kept for the next start.
    sees: {
      serverMessage: movesOn('/wellcome/'),
      serverError: movesOn('/wellcome/'),
      malformed: movesOn('/wellcome/'),
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: movesOn('/wellcome/'),
      dropped: movesOn('/wellcome/'),
    },
  },
  {
    name: 'the request for a verification code',
    call: { method: 'POST', path: '/public/auth/send-deliveryman-verification-code' },
    mode: 'unauth',
    // Does not use `typeLogin`, as asking for a code needs only the CPF and no password.
    reach: async (page) => {
      await reachLogin(page);
      await typeCpf(page, APPROVED);
      await expectSquare(page);
    },
    act: (page) => button(page, 'Esqueci a senha').click(),
    // Nothing shows progress: the login stays as it is.
    waiting: async (page) => {
      expect(new URL(page.url()).pathname).toBe('/login/');
      await expectValue(page, 'CPF', APPROVED);
    },
    // This heading belongs to the step before the code page, where "Avançar" leads on to the
    // boxes.
    success: (page) => page.getByRole('heading', { name: 'Verifique o seu email' }).waitFor(),
    kept: (page) => expectValue(page, 'CPF', APPROVED),
    sees: VERIFICATION_CODE_SEES,
  },
  {
    name: 'the public-IP lookup at start-up',
    call: { method: 'GET', path: '/api/meuip.php' },
    mode: 'external',
    // The lookup runs 2 s after the splash opens, beside the first-screen decision.
    atStart: true,
    // Nothing to reach and no `act`: the start of the app makes the call by itself.
    reach: async () => undefined,
    waiting: (page) => waitForPath(page, '/wellcome/'),
    // The same check as `waiting`, because the carousel must open whether the lookup hangs, fails
    // or answers.
    success: (page) => waitForPath(page, '/wellcome/'),
    // Nothing is shown, and an outside service's 401 is no reason for the blocked page.
    sees: {
      serverMessage: movesOn('/wellcome/'),
      serverError: movesOn('/wellcome/'),
      malformed: movesOn('/wellcome/'),
      unauthorized: movesOn('/wellcome/'),
      refreshed: movesOn('/wellcome/'),
      refreshRefused: movesOn('/wellcome/'),
      dropped: movesOn('/wellcome/'),
    },
  },
];

export const RECOVERY_ROWS: readonly MatrixRow[] = [
  {
    name: 'the code check',
    call: { method: 'POST', path: '/public/auth/validate-code' },
    mode: 'unauth',
    reach: async (page) => {
      await reachCodePage(page);
      // All six boxes are filled, so that the emptying after a refusal can be seen.
      await typeCode(page, '123456');
    },
    act: (page) => button(page, 'Continuar').click(),
    waiting: (page) => expectBusy(page, 'Continuar'),
    success: (page) => page.getByRole('heading', { name: 'Digite a nova senha' }).waitFor(),
    // A refused check empties the boxes for a new code.
    afterFailure: (page) => expectCode(page, ['', '', '', '', '', '']),
    exit: backToLogin,
    sees: {
      serverMessage: error(SERVER_MESSAGE),
      serverError: error('Código de validação inválido'),
      malformed: SUCCESS,
      unauthorized: BLOCKED,
      refreshed: error('Código de validação inválido'),
      refreshRefused: error('Código de validação inválido'),
      dropped: error('Código de validação inválido'),
    },
  },
  {
    name: 'the request for a new code',
    call: { method: 'POST', path: '/public/auth/send-deliveryman-verification-code' },
    mode: 'unauth',
    reach: async (page) => {
      await reachCodePage(page);
      // A code typed halfway, so that `kept` can show that a failed resend leaves the digits
      // alone, unlike a refused check, which clears them.
      await typeCode(page, '12');
    },
    act: (page) =>
      page.getByRole('button', { name: 'Não recebeu nenhum código? Reenviar código' }).click(),
    waiting: (page) => page.getByRole('progressbar', { name: 'Reenviando o código' }).waitFor(),
    success: (page) =>
      page.getByRole('dialog', { name: 'Verifique seu e-mail' }).getByRole('button').waitFor(),
    kept: (page) => expectCode(page, ['1', '2']),
    exit: backToLogin,
    sees: VERIFICATION_CODE_SEES,
  },
  {
    name: 'the new password',
    call: { method: 'POST', path: '/public/auth/update-password' },
    mode: 'unauth',
    // The code check is passed on the way, so it has to succeed before this row's own call can be
    // made.
    reach: async (page) => {
      await reachCodePage(page);
      await typeCode(page, '123456');
      await button(page, 'Continuar').click();
      await waitForPath(page, '/new_password/');
      await field(page, 'Digite a sua senha*').fill(NEW_PASSWORD);
      await field(page, 'Confirme sua senha*').fill(NEW_PASSWORD);
    },
    act: (page) => button(page, 'Cadastrar').click(),
    waiting: (page) => expectBusy(page, 'Cadastrar'),
    success: (page) =>
      page
        .getByRole('dialog', { name: 'Deu certo!' })
        .getByText('Senha alterada com sucesso!')
        .waitFor(),
    kept: async (page) => {
      await expectValue(page, 'Digite a sua senha*', NEW_PASSWORD);
      await expectValue(page, 'Confirme sua senha*', NEW_PASSWORD);
    },
    exit: backToLogin,
    sees: {
      serverMessage: error(SERVER_MESSAGE),
      serverError: error('Erro ao atualizado a senha'),
      malformed: SUCCESS,
      unauthorized: BLOCKED,
      refreshed: error('Erro ao atualizado a senha'),
      refreshRefused: error('Erro ao atualizado a senha'),
      dropped: error('Erro ao atualizado a senha'),
    },
  },
];

/** The company's failures as the privacy policy and the terms show them, over the placeholder. */
const COMPANY_SEES: MatrixRow['sees'] = {
  serverMessage: errorOverUnavailable(SERVER_MESSAGE),
  serverError: errorOverUnavailable(UNEXPECTED),
  malformed: errorOverUnavailable(UNEXPECTED),
  unauthorized: BLOCKED,
  refreshed: SUCCESS,
  refreshRefused: errorOverUnavailable(UNEXPECTED),
  dropped: errorOverUnavailable(UNEXPECTED),
};

/**
 * "Concordo" can be pressed only once the policy has been scrolled to its end, so the scroll
 * belongs to the preparation and the tap to the row's `act`.
 */
async function reachPolicyEnd(page: Page): Promise<void> {
  await typeLogin(page, NO_ACCEPTANCE);
  await enter(page);
  await expectPolicy(page);
  // Setting `scrollTop` to the full height goes past the last position; the browser limits it to
  // the bottom.
  await page
    .getByRole('region', { name: 'Texto da Política de Privacidade' })
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  // `disabled: false` leaves out the button while it is still disabled, so this waits until the
  // page has noticed the scroll.
  await page.getByRole('button', { name: 'Concordo', exact: true, disabled: false }).waitFor();
}

export const ACCEPTANCE_ROWS: readonly MatrixRow[] = [
  {
    name: 'the company of the privacy policy',
    call: { method: 'GET', path: '/company/:id' },
    mode: 'auth',
    reach: (page) => typeLogin(page, NO_ACCEPTANCE),
    act: enter,
    waiting: expectLoading,
    success: expectPolicy,
    exit: backToLogin,
    sees: COMPANY_SEES,
  },
  {
    name: 'the acceptance of the privacy policy',
    call: { method: 'PUT', path: '/deliveryman/:id' },
    mode: 'auth',
    reach: reachPolicyEnd,
    act: (page) => button(page, 'Concordo').click(),
    waiting: (page) => expectBusy(page, 'Concordo'),
    // The next stop is the terms and not home, since this courier has not accepted those either.
    success: (page) => waitForPath(page, '/terms/'),
    // No way out while "Concordo" is on its way: leaving would sign out behind the acceptance.
    sees: {
      serverMessage: errorOverUnavailable('Erro ao aceitar a política de privacidade'),
      serverError: errorOverUnavailable('Erro ao aceitar a política de privacidade'),
      malformed: SUCCESS,
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: errorOverUnavailable('Erro ao aceitar a política de privacidade'),
      dropped: errorOverUnavailable('Erro ao aceitar a política de privacidade'),
    },
  },
  {
    name: 'the company of the terms of use',
    call: { method: 'GET', path: '/company/:id' },
    mode: 'auth',
    reach: (page) => typeLogin(page, NO_TERMS),
    act: enter,
    waiting: expectLoading,
    success: expectTerms,
    sees: COMPANY_SEES,
  },
  {
    name: 'the acceptance of the terms of use',
    call: { method: 'PUT', path: '/deliveryman/:id' },
    mode: 'auth',
    // Needs no scrolling, unlike the policy: "Concordo" can be tapped as soon as the terms show.
    reach: async (page) => {
      await typeLogin(page, NO_TERMS);
      await enter(page);
      await expectTerms(page);
    },
    act: (page) => button(page, 'Concordo').click(),
    waiting: (page) => expectBusy(page, 'Concordo'),
    success: (page) => waitForPath(page, '/home/'),
    // The text and both buttons stay: "Concordo" can be pressed again.
    afterFailure: async (page) => {
      await expectTerms(page);
      // `isEnabled` is read once, so the busy state must be over by the time the text has been
      // checked.
      expect(await button(page, 'Concordo').isEnabled()).toBe(true);
    },
    // No way out while "Concordo" is on its way, as on the privacy policy.
    sees: {
      serverMessage: error('Erro ao aceitar o termo de uso'),
      serverError: error('Erro ao aceitar o termo de uso'),
      malformed: SUCCESS,
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: error('Erro ao aceitar o termo de uso'),
      dropped: error('Erro ao aceitar o termo de uso'),
    },
  },
];

/** A failed load of the onboarding status: the dialog over the unavailable-service view. */
const ONBOARDING_LOAD: Pick<MatrixRow, 'mode' | 'reach' | 'act' | 'waiting' | 'success'> = {
  mode: 'auth',
  // `rejectOnly` runs at once, without a promise, so the statuses are in place before the login
  // starts; only the promise of `typeLogin` is handed back.
  reach: (page, app) => {
    rejectOnly(app, ['cnh']);
    return typeLogin(page, REPROVED);
  },
  act: enter,
  waiting: (page) => page.getByRole('progressbar', { name: 'Carregando' }).waitFor(),
  // The CNH row comes from the list of items to resend, so it shows only when both fetches of the
  // courier have succeeded. That makes it fit for either load row.
  success: (page) => checklistRow(page, 'CNH').waitFor(),
};

/** A failed fetch of the courier, wherever a page loads it, as `shown` puts its text. */
export const courierFetchSees = (shown: (message: string) => Sight): MatrixRow['sees'] => ({
  serverMessage: shown('Erro ao buscar o entregador'),
  serverError: shown('Erro ao buscar o entregador'),
  malformed: shown(UNEXPECTED),
  unauthorized: BLOCKED,
  refreshed: SUCCESS,
  refreshRefused: shown(UNEXPECTED),
  dropped: shown('Erro ao buscar o entregador'),
});

/**
 * Both fetches fail alike, with the dialog over the unavailable-service view, because without
 * either of them there is no checklist to show.
 */
const ONBOARDING_LOAD_SEES = courierFetchSees(errorOverUnavailable);

export const ONBOARDING_ROWS: readonly MatrixRow[] = [
  {
    ...ONBOARDING_LOAD,
    name: 'the courier fetch of the onboarding status',
    call: { method: 'GET', path: '/deliveryman/:id' },
    sees: ONBOARDING_LOAD_SEES,
  },
  {
    ...ONBOARDING_LOAD,
    // The list of what to resend is read from a second fetch of the courier.
    name: 'the items to resend of the onboarding status',
    call: { method: 'GET', path: '/deliveryman/:id', skip: 1 },
    sees: ONBOARDING_LOAD_SEES,
  },
  {
    name: 'the upload of a document',
    call: { method: 'POST', path: '/public/deliveryman/upload-files' },
    mode: 'unauth',
    reach: async (page, app) => {
      await reachChecklist(page, app, ['cnh']);
      await checklistRow(page, 'CNH').getByRole('button').click();
      // The listener is set up before the tap and awaited after it. The other way round, the
      // chooser could open before anyone listened, and the wait would time out.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Enviar CNH digital').click();
      await (
        await chooser
      ).setFiles({
        name: 'cnh.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 arquivo'),
      });
      // 'Foto reenviada' appears as soon as a file is chosen; the upload itself starts with
      // "Concluir", which is why that tap is the `act`.
      await expectSent(page, 'CNH', 'Foto reenviada');
    },
    act: (page) => button(page, 'Concluir').click(),
    waiting: (page) => page.getByRole('progressbar', { name: 'Reenviando' }).waitFor(),
    success: (page) => page.getByText(SUBMITTED, { exact: true }).waitFor(),
    // The chosen file outlives the failure, so the courier need not pick it again.
    kept: (page) => expectSent(page, 'CNH', 'Foto reenviada'),
    // Nothing is resubmitted without the file's address.
    afterFailure: async (_page, app) => {
      // Looks through the whole request log for a PUT, which works because none of the steps
      // leading here sends one.
      const updates = (await app.api.control.requests()).filter((r) => r.method === 'PUT');
      expect(updates).toEqual([]);
    },
    sees: {
      serverMessage: error(UNEXPECTED),
      serverError: error(UNEXPECTED),
      malformed: error(UNEXPECTED),
      unauthorized: BLOCKED,
      refreshed: error(UNEXPECTED),
      refreshRefused: error(UNEXPECTED),
      dropped: error(UNEXPECTED),
    },
  },
  {
    name: 'the resubmission',
    call: { method: 'PUT', path: '/deliveryman/:id' },
    mode: 'auth',
    reach: async (page, app) => {
      // Only the e-mail key is rejected, so there is no document to upload and "Concluir" reaches
      // the PUT without one.
      await reachChecklist(page, app, ['email']);
      await checklistRow(page, 'E-mail (Chave Pix)').getByRole('button').click();
      await field(page, 'E-mail').fill('nova.chave@example.com');
      await button(page, 'Reenviar').click();
      // Typed data is marked 'Dados reenviados', where a file gets 'Foto reenviada'. As there, the
      // mark comes before anything has been sent by "Concluir".
      await expectSent(page, 'E-mail (Chave Pix)', 'Dados reenviados');
    },
    act: (page) => button(page, 'Concluir').click(),
    waiting: (page) => page.getByRole('progressbar', { name: 'Reenviando' }).waitFor(),
    success: (page) => page.getByText(SUBMITTED, { exact: true }).waitFor(),
    kept: (page) => expectSent(page, 'E-mail (Chave Pix)', 'Dados reenviados'),
    sees: {
      serverMessage: error('Erro ao atualizar o entregador'),
      serverError: error('Erro ao atualizar o entregador'),
      malformed: SUCCESS,
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: error(UNEXPECTED),
      dropped: error('Erro ao atualizar o entregador'),
    },
  },
];
