// The fault matrix's rows of the registration wizard: its start-up, the existence check, the
// postal code, the squares and the submission.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { button, reachLogin, waitForPath, type CourierApp } from './courier_app';
import { BLOCKED, error, SUCCESS, UNEXPECTED, type MatrixRow, type Sight } from './fault_matrix';
import { expectBusy, PUBLIC_COMPANY_SEES, SQUARE_LOOKUP_SEES } from './fault_matrix_rows';
import {
  agreement,
  field,
  fillPersonalData,
  MINIMAL,
  MIXED,
  NEWCOMER,
  openWizard,
  PARTNER,
  reachAgreement,
  REGISTERED,
  stepInPlace,
  summary,
  typeInto,
} from './signup_steps';

const SQUARES = { method: 'GET', path: '/public/square/:id/active' };

/**
 * A call whose failed requests all read `text`: a 401 opens the blocked screen, and a reply
 * that cannot be read is `malformed`.
 */
export function failedRequestSees(
  text: string,
  malformed: Sight = error(UNEXPECTED),
): MatrixRow['sees'] {
  return {
    serverMessage: error(text),
    serverError: error(text),
    malformed,
    unauthorized: BLOCKED,
    refreshed: error(text),
    refreshRefused: error(text),
    dropped: error(text),
  };
}
const PARTNER_FAILED = 'Erro ao buscar as confirgurações do parceiro';

/** The login page with "Cadastre-se" offered; the newcomer's tap opens the wizard. */
async function reachSignUp(page: Page, app: CourierApp): Promise<void> {
  await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
  await reachLogin(page);
  await page.getByRole('button', { name: /Cadastre-se/ }).waitFor();
}

const signUp = (page: Page) => page.getByRole('button', { name: /Cadastre-se/ }).click();

const START_UP: Pick<MatrixRow, 'reach' | 'act' | 'waiting' | 'success' | 'afterFailure'> = {
  reach: reachSignUp,
  act: signUp,
  waiting: (page) => page.getByRole('progressbar', { name: 'Carregando' }).waitFor(),
  success: (page) => field(page, 'Nome completo*').waitFor(),
  // No step can be shown without the partner record: the dialog's "OK" led back to login.
  afterFailure: (page) => waitForPath(page, '/login/'),
};

/** The address step with a CEP one digit short. */
async function reachCep(page: Page, app: CourierApp): Promise<void> {
  await app.api.control.switchPartnerSettings(PARTNER, MIXED);
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER, { optional: true });
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Cadastre o seu endereço residencial' }).waitFor();
  await typeInto(page, 'CEP*', '0100100');
}

/** The square step after the squares failed to load at the wizard's start. */
async function reachSquaresRetry(page: Page, app: CourierApp): Promise<void> {
  await app.api.control.override({ ...SQUARES, status: 500, times: 1 });
  await reachCep(page, app);
  await field(page, 'CEP*').pressSequentially('0');
  await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
  await page.getByRole('checkbox', { name: 'Sem número' }).click();
  await button(page, 'Avançar').click();
  await button(page, 'Tentar novamente').waitFor();
  await stepInPlace(page);
}

/** "Aceitar" on the ticked agreement: the submission, its success, or back on the agreement. */
export const SUBMISSION: Pick<MatrixRow, 'act' | 'waiting' | 'success' | 'kept'> = {
  act: (page) => button(page, 'Aceitar').click(),
  waiting: (page) =>
    page.getByText('Enviando informações para análise de cadastro...', { exact: true }).waitFor(),
  success: (page) => page.getByText(REGISTERED, { exact: true }).waitFor(),
  // Back on the agreement, the box still ticked.
  kept: async (page) => {
    await summary(page).waitFor();
    expect(await agreement(page).getAttribute('aria-checked')).toBe('true');
  },
};

export const SIGN_UP_ROWS: readonly MatrixRow[] = [
  {
    name: 'the operator’s company of the registration',
    call: { method: 'GET', path: '/public/company/:id' },
    mode: 'unauth',
    ...START_UP,
    sees: PUBLIC_COMPANY_SEES,
  },
  {
    name: 'the partner settings of the registration',
    call: { method: 'GET', path: '/partner/:id' },
    // A newcomer has no tokens: a 403 cannot be mended by a refresh.
    mode: 'auth',
    ...START_UP,
    sees: failedRequestSees(PARTNER_FAILED),
  },
  {
    name: 'the check for a courier already registered',
    call: { method: 'GET', path: '/public/deliveryman/exists' },
    mode: 'unauth',
    reach: async (page, app) => {
      await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
      await openWizard(page);
      await fillPersonalData(page, NEWCOMER);
    },
    act: (page) => button(page, 'Avançar').click(),
    waiting: (page) => expectBusy(page, 'Avançar'),
    success: (page) => page.getByRole('heading', { name: 'Escolha seu modal' }).waitFor(),
    kept: async (page) => {
      expect(await field(page, 'CPF*').inputValue()).toBe(NEWCOMER.cpf);
    },
    sees: failedRequestSees('Erro ao pesquisar entregadores'),
  },
  {
    name: 'the postal-code lookup',
    call: { method: 'GET', path: '/ws/:cep/json' },
    mode: 'external',
    reach: reachCep,
    act: (page) => field(page, 'CEP*').pressSequentially('0'),
    waiting: (page) => page.getByRole('progressbar', { name: 'Buscando o CEP' }).waitFor(),
    success: async (page) => {
      await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
      expect(await field(page, 'Cidade*').inputValue()).toBe('São Paulo');
    },
    kept: async (page) => {
      expect(await field(page, 'CEP*').inputValue()).toBe('01.001-000');
      await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
    },
    // Every failure of the outside lookup reads the same; no status of it opens a screen.
    sees: {
      serverMessage: error(UNEXPECTED),
      serverError: error(UNEXPECTED),
      malformed: error(UNEXPECTED),
      unauthorized: error(UNEXPECTED),
      refreshed: error(UNEXPECTED),
      refreshRefused: error(UNEXPECTED),
      dropped: error(UNEXPECTED),
    },
  },
  {
    name: 'the squares, loaded again on the square step',
    call: SQUARES,
    mode: 'unauth',
    reach: reachSquaresRetry,
    act: (page) => button(page, 'Tentar novamente').click(),
    waiting: (page) => page.getByRole('progressbar', { name: 'Carregando as praças' }).waitFor(),
    success: (page) => page.getByRole('radio', { name: 'Centro' }).waitFor(),
    kept: (page) => button(page, 'Tentar novamente').waitFor(),
    sees: SQUARE_LOOKUP_SEES,
  },
  {
    name: 'the registration',
    call: { method: 'POST', path: '/public/deliveryman' },
    mode: 'unauth',
    reach: async (page, app) => {
      await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
      await reachAgreement(page);
      await agreement(page).click();
    },
    ...SUBMISSION,
    // The creation's reply is not read.
    sees: failedRequestSees('Erro ao criar o cadastro', SUCCESS),
  },
];
