// The fault matrix's rows of the advance: the session term's address and its PDF, the signature
// and the withdrawal.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import {
  expectAdvanceDone,
  expectTermDrawn,
  tapRescue,
  reachConfirmation,
  SIGNATURE,
  SUCCESS_TEXT,
  TERM_ADDRESS,
  TERM_PDF,
  termBody,
  termSkeleton,
  tryToLeaveConfirmation,
  WITHDRAWAL,
} from './advance_road';
import { button, waitForPath, type CourierApp } from './courier_app';
import {
  BLOCKED,
  error,
  errorOverUnavailable,
  SUCCESS,
  UNEXPECTED,
  type MatrixRow,
} from './fault_matrix';
import { APPROVED, enter, expectBusy, typeLogin } from './fault_matrix_rows';

/** The demo courier signed in, on the wallet. */
async function signedIn(page: Page): Promise<void> {
  await typeLogin(page, APPROVED);
  await enter(page);
  await waitForPath(page, '/home/');
}

/** The term page as "Resgatar" opens it: the skeleton until the PDF has come. */
const TERM_LOAD: Omit<MatrixRow, 'name' | 'call' | 'mode' | 'sees'> = {
  reach: signedIn,
  act: tapRescue,
  waiting: (page) => termSkeleton(page).waitFor(),
  success: async (page) => {
    await expectTermDrawn(page);
    await button(page, 'Aceitar').waitFor();
  },
  // The boxes never show; the arrow leads back to the wallet.
  afterFailure: async (page) => {
    expect(await termBody(page).getByRole('checkbox').count()).toBe(0);
    await button(page, 'Voltar').click();
    await waitForPath(page, '/home/');
  },
  exit: { leave: (page) => button(page, 'Voltar').click(), path: '/home/' },
};

const NO_TERM = errorOverUnavailable('Erro ao buscar o termo de cessão');
// A plain download knows no blocked screen and no token refresh: every failure is unexpected.
const NO_PDF = errorOverUnavailable(UNEXPECTED);

/** The confirmation page reached over the PIX sheet, "Aceitar" tapped. */
const ADVANCE: Omit<MatrixRow, 'name' | 'call' | 'sees'> = {
  mode: 'auth',
  reach: async (page) => {
    await signedIn(page);
    await reachConfirmation(page);
  },
  act: (page) => button(page, 'Aceitar').click(),
  waiting: (page) => expectBusy(page, 'Aceitar'),
  success: (page) => page.getByRole('heading', { name: SUCCESS_TEXT }).waitFor(),
  afterFailure: staysOnConfirmation,
  // The page cannot be left while the advance runs; its late answer still ends in the success.
  exit: {
    leave: tryToLeaveConfirmation,
    path: '/confirmation-antecipation/',
    lateAnswer: expectAdvanceDone,
  },
};

/** The courier stays on the confirmation page, and no money moved: the payment is no request. */
async function staysOnConfirmation(page: Page, app: CourierApp): Promise<void> {
  await waitForPath(page, '/confirmation-antecipation/');
  const wallets =
    await app.api.control.fixture<Record<string, { balance: { status: string } }>>('payments');
  expect(wallets['worker-01']?.balance.status).toBe('CREDIT');
}

const NOT_SIGNED = error('Erro ao salvar o termo de cessão');
const NOT_WITHDRAWN = error('Erro ao realizar o resgate');

export const ADVANCE_ROWS: readonly MatrixRow[] = [
  {
    ...TERM_LOAD,
    name: 'the session term’s address',
    call: { method: 'GET', path: TERM_ADDRESS },
    mode: 'auth',
    sees: {
      serverMessage: NO_TERM,
      serverError: NO_TERM,
      malformed: errorOverUnavailable(UNEXPECTED),
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: NO_TERM,
      dropped: NO_TERM,
    },
  },
  {
    ...TERM_LOAD,
    name: 'the session term’s PDF',
    call: { method: 'GET', path: TERM_PDF },
    mode: 'external',
    sees: {
      serverMessage: NO_PDF,
      serverError: NO_PDF,
      malformed: NO_PDF,
      unauthorized: NO_PDF,
      refreshed: NO_PDF,
      refreshRefused: NO_PDF,
      dropped: NO_PDF,
    },
  },
  {
    ...ADVANCE,
    name: 'the signature of the session term',
    call: { method: 'POST', path: SIGNATURE },
    // A reply that cannot be read is no signature: no withdrawal is asked for.
    sees: {
      serverMessage: NOT_SIGNED,
      serverError: NOT_SIGNED,
      malformed: error(UNEXPECTED),
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: NOT_SIGNED,
      dropped: NOT_SIGNED,
    },
  },
  {
    ...ADVANCE,
    name: 'the withdrawal',
    call: { method: 'PUT', path: WITHDRAWAL },
    // Only a refusal (4xx) carries the server's words; a 403 of a refused refresh has none.
    sees: {
      serverMessage: NOT_WITHDRAWN,
      serverError: NOT_WITHDRAWN,
      malformed: error(UNEXPECTED),
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: NOT_WITHDRAWN,
      dropped: NOT_WITHDRAWN,
    },
  },
];
