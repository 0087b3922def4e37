// The fault matrix's rows of the home page and its tabs: the schedule and the wallet.
import type { Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { button, pullDown, waitForPath, type CourierApp } from './courier_app';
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
import { APPROVED, courierFetchSees, enter, expectBusy, typeLogin } from './fault_matrix_rows';

const PREVIOUS_BOOKING_LOST = 'Não foi possível manter o seu agendamento anterior.';

/** Without a partner id: the home page opens on the schedule tab. */
const NO_WALLET = '888.111.444-50';

export const shift = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const days = (page: Page) => page.getByRole('group', { name: 'Dias' });

/** The sub-squares ticked in a shift group. */
async function ticked(page: Page, group: string): Promise<string[]> {
  return shift(page, group)
    .getByRole('checkbox')
    .evaluateAll((elements) =>
      elements
        .filter((el) => el.getAttribute('aria-checked') === 'true')
        .map((el) => el.getAttribute('aria-label') ?? ''),
    );
}

async function expectNotice(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
}

/** The schedule calls read their failures alike: the server's message, else the unexpected error. */
const scheduleSees = (shown: (message: string) => Sight): MatrixRow['sees'] => ({
  serverMessage: shown(SERVER_MESSAGE),
  serverError: shown(UNEXPECTED),
  malformed: shown(UNEXPECTED),
  unauthorized: BLOCKED,
  refreshed: SUCCESS,
  refreshRefused: shown(UNEXPECTED),
  dropped: shown(UNEXPECTED),
});

/** The tab's full load, which starts as the signed-in courier lands on it. */
const SCHEDULE_LOAD: Pick<MatrixRow, 'mode' | 'reach' | 'act' | 'waiting' | 'success'> = {
  mode: 'auth',
  reach: (page) => typeLogin(page, NO_WALLET),
  act: enter,
  waiting: (page) => page.getByRole('status', { name: 'Carregando agenda' }).waitFor(),
  success: (page) => shift(page, 'Manhã').waitFor(),
};

// A load that fails before the week strip has any day shows the no-schedule notice (it wins
// over the failure, which the dialog has told).
const noDayShown = (page: Page) => expectNotice(page, 'Não há agenda disponível no momento');

/** João's booked morning at Sé swapped for República, and the lunch at Centro joined. */
async function reachBooking(page: Page): Promise<void> {
  await typeLogin(page, APPROVED);
  await enter(page);
  await waitForPath(page, '/home/');
  await button(page, 'Agende').click();
  await shift(page, 'Manhã').getByRole('checkbox', { name: 'República' }).click();
  await shift(page, 'Almoço').getByRole('checkbox', { name: 'Centro' }).click();
}

/**
 * After a failed request of a booking: nothing further sent (`joinings` is how many shifts were
 * asked for; a dropped request may go out twice), and the lists as the server holds them.
 */
function bookingStopped(joinings: number, morning: string[]) {
  return async (page: Page, app: CourierApp): Promise<void> => {
    const requests = await app.api.control.requests();
    const sent = requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/add'));
    expect(new Set(sent.map((r) => r.path)).size).toBe(joinings);
    await vi.waitFor(async () => expect(await ticked(page, 'Manhã')).toEqual(morning), {
      timeout: 5_000,
    });
    expect(await ticked(page, 'Almoço')).toEqual([]);
  };
}

const BOOKING: Pick<MatrixRow, 'mode' | 'reach' | 'act' | 'waiting' | 'success'> = {
  mode: 'auth',
  reach: reachBooking,
  act: (page) => button(page, 'Agendar').click(),
  waiting: (page) => expectBusy(page, 'Agendar'),
  success: (page) =>
    page
      .getByRole('dialog', { name: 'Sucesso' })
      .getByText('Agendamento realizado com sucesso!')
      .waitFor(),
};

// Their reply is not read.
const BOOKING_SEES: MatrixRow['sees'] = { ...scheduleSees(error), malformed: SUCCESS };

export const SCHEDULE_ROWS: readonly MatrixRow[] = [
  {
    ...SCHEDULE_LOAD,
    name: 'the courier fetch of the schedule tab',
    call: { method: 'GET', path: '/deliveryman/:id' },
    afterFailure: noDayShown,
    sees: courierFetchSees(error),
  },
  {
    ...SCHEDULE_LOAD,
    name: 'the offered days',
    call: { method: 'GET', path: '/public/schedule/:companyId/date/available' },
    afterFailure: noDayShown,
    sees: scheduleSees(error),
  },
  {
    ...SCHEDULE_LOAD,
    name: 'the star club of the square',
    call: { method: 'GET', path: '/star-club' },
    // Only checked: the load goes on to the day.
    afterFailure: (page) => shift(page, 'Manhã').waitFor(),
    sees: scheduleSees(error),
  },
  {
    ...SCHEDULE_LOAD,
    name: 'the courier’s bookings',
    call: { method: 'GET', path: '/public/schedule/:deliverymanId' },
    sees: scheduleSees(errorOverUnavailable),
  },
  {
    ...SCHEDULE_LOAD,
    name: 'the first day of the full load',
    call: { method: 'GET', path: '/public/schedule/all/:companyId' },
    // The load goes on: the strip and "Agendar", with no shift of the day.
    afterFailure: async (page) => {
      await button(page, 'Agendar').waitFor();
      await days(page).waitFor();
      expect(await page.getByRole('heading', { level: 2 }).count()).toBe(0);
    },
    sees: scheduleSees(error),
  },
  {
    name: 'a day tapped in the strip',
    call: { method: 'GET', path: '/public/schedule/all/:companyId' },
    mode: 'auth',
    reach: async (page) => {
      await typeLogin(page, NO_WALLET);
      await enter(page);
      await shift(page, 'Manhã').waitFor();
    },
    act: (page) => days(page).getByRole('button').nth(1).click(),
    // The chips and groups give way to their skeleton; the strip stays.
    waiting: async (page) => {
      await days(page).waitFor();
      await page.getByRole('group', { name: 'Turnos' }).waitFor({ state: 'detached' });
    },
    success: (page) => shift(page, 'Manhã').waitFor(),
    sees: scheduleSees(errorOverUnavailable),
  },
  {
    ...BOOKING,
    name: 'the leaving of a booked shift',
    call: { method: 'PUT', path: '/schedule/:id/remove' },
    // The morning is still booked at Sé.
    afterFailure: bookingStopped(0, ['Sé']),
    sees: BOOKING_SEES,
  },
  {
    ...BOOKING,
    name: 'the joining of a shift',
    call: { method: 'PUT', path: '/schedule/:id/deliveryman/:deliverymanId/add' },
    // The leaving went through, so Sé is joined again; the lunch was not asked for. A dropped
    // connection drops that re-joining too, and the message says so.
    afterFailure: (page, app, fault) =>
      bookingStopped(2, fault === 'dropped' ? [] : ['Sé'])(page, app),
    sees: { ...BOOKING_SEES, dropped: error(`${UNEXPECTED} ${PREVIOUS_BOOKING_LOST}`) },
  },
];

/** With a requested payment, whose PIX key can be changed. */
const REQUESTED = '101.202.303-64';

const wallet = (page: Page) => page.getByRole('main', { name: 'Carteira' });
export const pixSheet = (page: Page) => page.getByRole('dialog', { name: 'Mudar chave PIX' });
const emailKind = (page: Page) => pixSheet(page).getByRole('radio', { name: 'E-mail' });

/** The demo courier's wallet as it lands after the sign-in. */
const WALLET_LOAD: Omit<MatrixRow, 'name' | 'call' | 'sees'> = {
  mode: 'auth',
  reach: (page) => typeLogin(page, APPROVED),
  act: enter,
  waiting: (page) => page.getByRole('main', { name: 'Carregando a carteira' }).waitFor(),
  success: (page) => wallet(page).getByText('253,50', { exact: true }).waitFor(),
  // A pull, once the server is well again, loads the wallet.
  afterFailure: async (page, app) => {
    await app.api.control.clearOverrides();
    await pullDown(page);
    await WALLET_LOAD.success(page);
    expect(await page.getByText('Serviço indisponível no momento').count()).toBe(0);
  },
};

const PAYMENTS_FAILED = errorOverUnavailable('Erro ao buscar pagamentos');
const PIX_NOT_CHANGED = error('Erro ao atualizar a chave pix');

/** The PIX sheet's "Confirmar" of a change of key, wherever the sheet was opened from. */
export const PIX_CHANGE: Pick<MatrixRow, 'call' | 'mode' | 'act' | 'waiting' | 'success' | 'sees'> =
  {
    call: { method: 'PUT', path: '/external/change-pix' },
    mode: 'auth',
    act: (page) => pixSheet(page).getByRole('button', { name: 'Confirmar' }).click(),
    waiting: (page) => expectBusy(page, 'Confirmar'),
    success: (page) => page.getByText('Chave Pix alterada com sucesso!').waitFor(),
    // Only a refusal (4xx) carries the server's words; a 403 of a refused refresh has none.
    sees: {
      serverMessage: PIX_NOT_CHANGED,
      serverError: PIX_NOT_CHANGED,
      malformed: SUCCESS,
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: PIX_NOT_CHANGED,
      dropped: PIX_NOT_CHANGED,
    },
  };

export const WALLET_ROWS: readonly MatrixRow[] = [
  {
    ...WALLET_LOAD,
    name: 'the courier fetch of the wallet',
    call: { method: 'GET', path: '/deliveryman/:id' },
    sees: courierFetchSees(errorOverUnavailable),
  },
  {
    ...WALLET_LOAD,
    name: 'the balance of the wallet',
    call: { method: 'GET', path: '/external/paymentsDeliveryman' },
    sees: {
      serverMessage: PAYMENTS_FAILED,
      serverError: PAYMENTS_FAILED,
      malformed: errorOverUnavailable(UNEXPECTED),
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: PAYMENTS_FAILED,
      dropped: PAYMENTS_FAILED,
    },
  },
  {
    ...PIX_CHANGE,
    name: 'the change of the PIX key',
    reach: async (page) => {
      await typeLogin(page, REQUESTED);
      await enter(page);
      await wallet(page).getByRole('button', { name: 'Mudar chave Pix' }).click();
      await emailKind(page).click();
    },
    // The sheet stays, with the chosen kind.
    kept: async (page) => expect(await emailKind(page).getAttribute('aria-checked')).toBe('true'),
  },
];

/** Any failure of home's company read sends the courier to login, with no message. */
const TO_LOGIN = movesOn('/login/');

export const HOME_ROWS: readonly MatrixRow[] = [
  {
    name: 'the company of the home page',
    call: { method: 'GET', path: '/company/:id' },
    mode: 'auth',
    reach: (page) => typeLogin(page, APPROVED),
    act: enter,
    waiting: (page) => page.getByRole('main', { name: 'Carregando' }).waitFor(),
    success: (page) => page.getByRole('main', { name: 'Carteira' }).waitFor(),
    sees: {
      serverMessage: TO_LOGIN,
      serverError: TO_LOGIN,
      malformed: TO_LOGIN,
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: TO_LOGIN,
      dropped: TO_LOGIN,
    },
  },
];
