// The fault matrix's rows of the payment history: each page of the list and the PIX change
// started from it.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { button, waitForPath, type CourierApp } from './courier_app';
import {
  BLOCKED,
  error,
  errorOverUnavailable,
  SUCCESS,
  UNEXPECTED,
  type MatrixRow,
  type Sight,
} from './fault_matrix';
import { PIX_CHANGE, pixSheet } from './fault_matrix_home_rows';
import { APPROVED, enter, typeLogin } from './fault_matrix_rows';
import {
  expectLines,
  historyLine,
  historySkeleton,
  loadingMore,
  openHistory,
  scrollToEnd,
} from './historic_screen';

const HISTORY_FAILED = 'Erro ao buscar o histórico';
/** The demo courier's requested payment, whose key can be changed. */
const REQUESTED_DAY = '18/12/2026';

/** The history's call ends as the repository words it: its own text, whatever the server said. */
const historySees = (shown: (message: string) => Sight): MatrixRow['sees'] => ({
  serverMessage: shown(HISTORY_FAILED),
  serverError: shown(HISTORY_FAILED),
  malformed: shown(UNEXPECTED),
  unauthorized: BLOCKED,
  refreshed: SUCCESS,
  refreshRefused: shown(HISTORY_FAILED),
  dropped: shown(HISTORY_FAILED),
});

/** The demo courier signed in, on the wallet tab with its figures loaded. */
async function reachWallet(page: Page): Promise<void> {
  await typeLogin(page, APPROVED);
  await enter(page);
  await waitForPath(page, '/home/');
  await page.getByRole('main', { name: 'Carteira' }).getByText('253,50', { exact: true }).waitFor();
}

/** The history's first page on screen. */
async function reachHistory(page: Page): Promise<void> {
  await reachWallet(page);
  await openHistory(page);
  await expectLines(page, 15);
}

// Back on the wallet tab while a page hangs: its late answer changes nothing.
const BACK_HOME: MatrixRow['exit'] = {
  leave: (page) => button(page, 'Voltar').click(),
  path: '/home/',
};

/** Each page of the list is the same call; the query tells the page. */
const HISTORY_PAGE: Pick<MatrixRow, 'call' | 'mode' | 'exit'> = {
  call: { method: 'GET', path: '/external/payment/history/:workerId' },
  mode: 'auth',
  exit: BACK_HOME,
};

export const HISTORIC_ROWS: readonly MatrixRow[] = [
  {
    ...HISTORY_PAGE,
    name: 'the first page of the history',
    reach: reachWallet,
    // Only the tap: a 401 leaves the history for the blocked page before its path can be seen.
    act: (page) => button(page, 'Histórico').click(),
    waiting: (page) => historySkeleton(page).waitFor(),
    success: (page) => expectLines(page, 15),
    // The notice does not scroll: opening the history again, once the server is well, loads it.
    afterFailure: async (page: Page, app: CourierApp) => {
      await app.api.control.clearOverrides();
      await button(page, 'Voltar').click();
      await waitForPath(page, '/home/');
      await openHistory(page);
      await expectLines(page, 15);
    },
    sees: historySees(errorOverUnavailable),
  },
  {
    ...HISTORY_PAGE,
    name: 'a later page of the history',
    reach: reachHistory,
    act: scrollToEnd,
    waiting: (page) => loadingMore(page).waitFor(),
    success: (page) => expectLines(page, 30),
    // The lines stay; the next scroll to the end asks for the page again.
    kept: (page) => expectLines(page, 15),
    afterFailure: async (page: Page, app: CourierApp) => {
      await app.api.control.clearOverrides();
      await scrollToEnd(page);
      await expectLines(page, 30);
    },
    sees: historySees(error),
  },
  {
    ...PIX_CHANGE,
    name: 'the change of the PIX key from the history',
    reach: async (page) => {
      await reachHistory(page);
      await historyLine(page, REQUESTED_DAY)
        .getByRole('button', { name: 'Mudar chave Pix' })
        .click();
      await pixSheet(page).getByRole('radio', { name: 'CPF' }).click();
    },
    // The sheet stays with the chosen kind; the history behind it has loaded again all the same.
    kept: async (page) =>
      expect(
        await pixSheet(page).getByRole('radio', { name: 'CPF' }).getAttribute('aria-checked'),
      ).toBe('true'),
    afterFailure: async (page: Page, app: CourierApp) => {
      const calls = (await app.api.control.requests()).map((r) => `${r.method} ${r.path}`);
      const change = calls.lastIndexOf('PUT /external/change-pix');
      expect(calls.slice(change)).toContain('GET /external/payment/history/worker-01');
      await pixSheet(page).getByRole('button', { name: 'Voltar' }).click();
      await pixSheet(page).waitFor({ state: 'detached' });
      await expectLines(page, 15);
    },
  },
];
