// The schedule tab in Chromium against the production build and the stand-in, read as a
// courier reads it: the week strip, the shift chips and groups, booking, and each failure road.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { brDate } from '../fake-api/src/schedules';
import {
  button,
  closeErrorDialog,
  dialogNamed,
  openDialogs,
  pullDown,
  reachLogin,
  signIn,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { holdAnswers } from './support/held_answers';

const JOAO = '123.456.789-09';
const LOW_RATED = '321.654.987-91';
const MAY_NOT_BOOK = '456.123.789-55';
const NO_SHIFTS = '789.456.123-19';
const ME = 'deliveryman-01';
const GATE = 'Você poderá se agendar a partir das 12:00, conforme o clube estrela.';

const app = useCourierApp();

/**
 * Works in local time and gives midnight of the day. The Date constructor carries an overflowing
 * day into the next month, so January 31 with offset 1 gives February 1.
 */
function dayFromToday(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}
const DAY1 = brDate(dayFromToday(1));
/**
 * Builds the id of one offer on one day by turning the Brazilian date round: with 05/03/2030 the
 * offer "almoco" gives "almoco-20300305". The default offset of 1 is the day the tab loads first.
 */
const slotOf = (offer: string, offset = 1) => {
  const [d, m, y] = brDate(dayFromToday(offset)).split('/');
  return `${offer}-${y}${m}${d}`;
};
/**
 * Written just as scheduleCalls prints a call, with the scheduleDate query after a space, because
 * the tests compare whole strings.
 */
const dayRead = `GET /public/schedule/all/ol-nolbrin ${DAY1}`;
/**
 * The two reads that follow a booking attempt, in their order: the courier's bookings, then the
 * day. The tests spread this into unsorted comparisons, so swapping the two entries would fail
 * them.
 */
const reloads = [`GET /public/schedule/${ME}`, dayRead];

/** Signs in and opens the schedule tab; the request log starts at the tab's opening. */
async function openSchedule(cpf = JOAO, before?: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await app.openApp();
  await reachLogin(page);
  await signIn(page, cpf);
  await waitForPath(page, '/home/');
  await page.getByRole('navigation', { name: 'Menu inferior' }).waitFor();
  // The wallet tab reads the courier on opening; on a slow runner that read can land after the
  // clear below and pass for the schedule's own.
  await expect
    .poll(async () =>
      (await app.api.control.requests()).some(
        (r) => r.method === 'GET' && r.path.startsWith('/deliveryman/'),
      ),
    )
    .toBe(true);
  // Runs with the courier already at home and the tab not yet tapped. A hold on the courier read
  // set any earlier could catch the wallet tab's read instead of the schedule's, and a one-time
  // override is still unspent when the tab asks.
  await before?.(page);
  await app.api.control.clearRequests();
  await button(page, 'Agende').click();
  return page;
}

/** The schedule calls since the last clear, as "METHOD path [day]". */
async function scheduleCalls(): Promise<string[]> {
  const requests = await app.api.control.requests();
  // Calls without a scheduleDate lose the empty part and print as "PUT
  // /schedule/booking-01/remove". Paths outside the pattern are dropped, so unrelated traffic of
  // the app cannot break an exact comparison.
  return requests
    .filter((r) => /^\/(public\/schedule|schedule|star-club|deliveryman\/)/.test(r.path))
    .map((r) => [r.method, r.path, r.query.scheduleDate].filter(Boolean).join(' '));
}

const shift = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * The search is scoped to one group because the same sub-square names come back in several: "Sé"
 * and "República" stand under Manhã, Tarde and Nolbrin Entregas.
 */
const card = (page: Page, group: string, name: string) =>
  shift(page, group).getByRole('checkbox', { name, exact: true });

/** Each card of a group as "name badge" with "[x]" ticked and "(off)" when it takes no tap. */
async function cards(group: Locator): Promise<string[]> {
  // evaluateAll does not wait, and a group that is not drawn yet gives an empty list. Callers
  // therefore first wait for a group, tap a card or close a dialog. The callback runs inside the
  // page, so it can use nothing from this module.
  return group.getByRole('checkbox').evaluateAll((elements) =>
    elements.map((el) => {
      // Takes the first number followed by " %" in the card's text. A card without one shows "?"
      // and so fails the comparison visibly.
      const badge = /\d+ %/.exec(el.textContent ?? '')?.[0] ?? '?';
      const ticked = el.getAttribute('aria-checked') === 'true' ? '[x]' : '[ ]';
      const off = el.getAttribute('aria-disabled') === 'true' ? ' (off)' : '';
      const rejected = (el.textContent ?? '').includes('Erro ao agendar!') ? ' rejected' : '';
      return `${ticked} ${el.getAttribute('aria-label') ?? ''} ${badge}${off}${rejected}`;
    }),
  );
}

/**
 * Clearing first makes the next scheduleCalls cover only what this tap caused. It returns right
 * after the tap, so a caller waits for the resulting dialog before it reads the log or the cards.
 */
async function book(page: Page): Promise<void> {
  await app.api.control.clearRequests();
  await button(page, 'Agendar').click();
}

async function closeDialog(page: Page, title: string, text: string): Promise<void> {
  const dialog = dialogNamed(page, title);
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to leave the page keeps a following tap from meeting the old one, and
  // makes a second round find a new dialog. Tests read the request log straight after this without
  // polling, so they count on the reloads having been sent by then.
  await dialog.waitFor({ state: 'detached' });
}

const closeSuccess = (page: Page) =>
  closeDialog(page, 'Sucesso', 'Agendamento realizado com sucesso!');

it('first load: the requests in order, the week strip, the chips, the groups and each card', async () => {
  const page = await openSchedule();
  await shift(page, 'Manhã').waitFor();
  // Calls that go out together may arrive in any order.
  expect((await scheduleCalls()).sort()).toEqual(
    [
      `GET /deliveryman/${ME}`,
      'GET /public/schedule/ol-nolbrin/date/available',
      'GET /star-club',
      `GET /public/schedule/${ME}`,
      dayRead,
    ].sort(),
  );

  // Five offered days with gaps give the seven days from the first; the gaps take no tap.
  const days = page.getByRole('group', { name: 'Dias' }).getByRole('button');
  // A day's text is its weekday and number run together, and " (off)" comes from the button's
  // disabled property.
  const strip = await days.evaluateAll((elements) =>
    elements.map(
      (el) => `${el.textContent ?? ''}${(el as HTMLButtonElement).disabled ? ' (off)' : ''}`,
    ),
  );
  // The short pt-BR weekday carries a dot, as in "ter.", so the expected text for a Tuesday the
  // 4th is "TER.4".
  const weekday = (offset: number) =>
    new Intl.DateTimeFormat('pt-BR', { weekday: 'short' })
      .format(dayFromToday(offset))
      .toUpperCase();
  // Offsets 4 and 7 are the gaps between the offered days. Offset 1 is off as well, although it is
  // the day loaded: it is the one already pressed, as the next check shows. That leaves 2, 3, 5
  // and 6 open to a tap.
  expect(strip).toEqual(
    [1, 2, 3, 4, 5, 6, 7].map(
      (offset) =>
        `${weekday(offset)}${dayFromToday(offset).getDate()}${[1, 4, 7].includes(offset) ? ' (off)' : ''}`,
    ),
  );
  expect(await days.first().getAttribute('aria-pressed')).toBe('true');

  const chips = page.getByRole('group', { name: 'Turnos' }).getByRole('button');
  expect(await chips.allTextContents()).toEqual(['Manhã', 'Almoço', 'Tarde', 'Nolbrin Entregas']);
  expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
    'Manhã',
    'Almoço',
    'Tarde',
    'Nolbrin Entregas',
  ]);
  for (const hours of ['08:00 - 12:00', '11:00 - 15:00', '13:00 - 18:00', '18:00 - 23:00']) {
    expect(await page.getByText(hours, { exact: true }).isVisible()).toBe(true);
  }
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[x] Sé 42 %', '[ ] República 25 %']);
  expect(await cards(shift(page, 'Almoço'))).toEqual(['[ ] Centro 12 %']);
  // Two different reasons switch a card off here: Sé is full at 100 %, while República stands at 0
  // % and is off along with its rejected booking.
  expect(await cards(shift(page, 'Tarde'))).toEqual([
    '[ ] Sé 100 % (off)',
    '[ ] República 0 % (off) rejected',
  ]);
  expect(await cards(shift(page, 'Nolbrin Entregas'))).toEqual([
    '[x] Sé 66 %',
    '[ ] República 0 %',
  ]);
  expect(await button(page, 'Agendar').isVisible()).toBe(true);
});

it('asks for the days beside the courier, then for the star club, the bookings and the day together', async () => {
  // Holding these two answers makes the order visible: a held call does not show in the server's
  // log until it is released, so whatever does show was sent without waiting for it.
  const courier = holdAnswers(`${app.api.url}/deliveryman/${ME}`);
  const club = holdAnswers(`${app.api.url}/star-club**`);
  const page = await openSchedule(JOAO, async (p) => {
    await courier.hold(p);
    await club.hold(p);
  });
  // With the courier still held, only the list of days has arrived, so the app asks for it without
  // waiting for the courier.
  await expect.poll(scheduleCalls).toEqual(['GET /public/schedule/ol-nolbrin/date/available']);
  courier.release();
  // The star club call is missing from this list because it is still held. The bookings and the
  // day arrive all the same, which shows that neither waits for the club's answer.
  await expect
    .poll(async () => (await scheduleCalls()).sort())
    .toEqual(
      [
        `GET /deliveryman/${ME}`,
        'GET /public/schedule/ol-nolbrin/date/available',
        `GET /public/schedule/${ME}`,
        dayRead,
      ].sort(),
    );
  club.release();
  await shift(page, 'Manhã').waitFor();
});

it('counts no server should send show the schedule full, never past its bar', async () => {
  const { shifts } = app.api.state.fixture<{ shifts: Record<string, unknown>[] }>('schedules');
  // Each entry replaces just the fields it names, so "noite-republica" keeps its other counts and
  // only its places drop to -3. All three cases must end at 100 % and off: 3 taken of 0, 9999
  // taken of 6, and places below zero.
  const odd: Record<string, Record<string, number>> = {
    // Bookings on a schedule without places, far more taken than offered, places below zero.
    'manha-republica': { slots: 0, exceedSlots: 0, busySlots: 3 },
    almoco: { slots: 6, exceedSlots: 0, busySlots: 9999 },
    'noite-republica': { slots: -3 },
  };
  for (const shiftTemplate of shifts) {
    // Writes into the fixture's own objects, so it has to happen before the tab loads. For a shift
    // with no entry in the table the source is undefined, which Object.assign ignores, leaving
    // that shift as it was.
    Object.assign(shiftTemplate, odd[String(shiftTemplate.id)]);
  }
  const page = await openSchedule();
  await shift(page, 'Manhã').waitFor();
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[x] Sé 42 %', '[ ] República 100 % (off)']);
  expect(await cards(shift(page, 'Almoço'))).toEqual(['[ ] Centro 100 % (off)']);
  expect(await cards(shift(page, 'Nolbrin Entregas'))).toEqual([
    '[x] Sé 66 %',
    '[ ] República 100 % (off)',
  ]);
  // Each full bar ends where its track does.
  const bars = await page
    .getByRole('checkbox', { name: /República|Centro/ })
    .evaluateAll((elements) =>
      elements.map((el) => {
        // Relies on the card's markup: the track is its last child and the bar is the track's
        // first child. A change to that structure has to be followed here.
        const track = el.lastElementChild;
        const bar = track?.firstElementChild;
        return [bar?.getBoundingClientRect().width, track?.getBoundingClientRect().width];
      }),
    );
  // A missing bar has an undefined width, which the matcher refuses instead of letting it pass.
  // The name pattern also takes in Tarde's República, whose bar at 0 % meets the same limit.
  for (const [bar, track] of bars) expect(bar).toBeLessThanOrEqual(track ?? 0);
});

it('swap: leaves the booked sub-square, joins the other, reloads, and shows the new booking', async () => {
  const page = await openSchedule();
  await card(page, 'Manhã', 'República').click();
  // One tap on República also unticks Sé: a group holds one choice at a time, and nothing is sent
  // until "Agendar".
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[ ] Sé 42 %', '[x] República 25 %']);
  await book(page);
  await closeSuccess(page);
  expect(await scheduleCalls()).toEqual([
    'PUT /schedule/booking-01/remove',
    `PUT /schedule/${slotOf('manha-republica')}/deliveryman/${ME}/add`,
    ...reloads,
  ]);
  // The badges are cut down, not rounded. Leaving takes Sé from 3 of 7 (42.8, shown as 42) to 2 of
  // 7 (28.5, shown as 28), and joining takes República from 1 of 4 to 2 of 4.
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[ ] Sé 28 %', '[x] República 50 %']);
});

it('leave: unticking the booked shift sends only the leaving', async () => {
  const page = await openSchedule();
  await card(page, 'Manhã', 'Sé').click();
  await book(page);
  await closeSuccess(page);
  expect(await scheduleCalls()).toEqual(['PUT /schedule/booking-01/remove', ...reloads]);
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[ ] Sé 28 %', '[ ] República 25 %']);
});

it('a locked shift keeps its booking and says so, with no request for it', async () => {
  const page = await openSchedule();
  await card(page, 'Nolbrin Entregas', 'Sé').click();
  await book(page);
  await closeDialog(
    page,
    'Atenção',
    'Não é possível sair de um turno que não pode mais ser alterado.',
  );
  // Only the two reads go out, and they bring back the tick that the tap had removed.
  expect(await scheduleCalls()).toEqual(reloads);
  expect(await cards(shift(page, 'Nolbrin Entregas'))).toEqual([
    '[x] Sé 66 %',
    '[ ] República 0 %',
  ]);
});

it('the shift filter: a tick hidden by it is still sent', async () => {
  const page = await openSchedule();
  await card(page, 'Almoço', 'Centro').click();
  await page.getByRole('group', { name: 'Turnos' }).getByRole('button', { name: 'Manhã' }).click();
  expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toEqual(['Manhã']);
  await card(page, 'Manhã', 'República').click();
  await book(page);
  await closeSuccess(page);
  // The leaving comes first, then the joinings in the order of the groups and not of the taps:
  // Centro was ticked before República but is sent after it.
  expect(await scheduleCalls()).toEqual([
    'PUT /schedule/booking-01/remove',
    `PUT /schedule/${slotOf('manha-republica')}/deliveryman/${ME}/add`,
    `PUT /schedule/${slotOf('almoco')}/deliveryman/${ME}/add`,
    ...reloads,
  ]);
  // Almoço can be read here without touching the chips again, so the filter no longer hides it
  // after the booking. Its badge goes from 1 of 8 (12.5, shown as 12) to 2 of 8.
  expect(await cards(shift(page, 'Almoço'))).toEqual(['[x] Centro 25 %']);
});

it('another day: a tap loads it', async () => {
  const page = await openSchedule();
  await shift(page, 'Manhã').waitFor();
  await app.api.control.clearRequests();
  await page.getByRole('group', { name: 'Dias' }).getByRole('button').nth(1).click();
  // Manhã is already on screen from the first day, so waiting for the group would prove nothing.
  // Polling its cards does, because the second day has Sé unticked at 28 %.
  await expect
    .poll(() => cards(shift(page, 'Manhã')))
    .toEqual(['[ ] Sé 28 %', '[ ] República 25 %']);
  expect(await scheduleCalls()).toEqual([
    `GET /public/schedule/all/ol-nolbrin ${brDate(dayFromToday(2))}`,
  ]);
  expect(await cards(shift(page, 'Almoço'))).toEqual(['[ ] Centro 25 %']);
});

it('the rating gate: its message in place of the day, the strip kept, a later day open', async () => {
  const page = await openSchedule(LOW_RATED);
  // The counts below do not wait, so the message must be on screen first; otherwise a zero could
  // just mean that the page was still loading.
  await page.getByText(GATE, { exact: true }).waitFor();
  expect(await page.getByRole('group', { name: 'Dias' }).getByRole('button').count()).toBe(7);
  expect(await page.getByRole('group', { name: 'Turnos' }).count()).toBe(0);
  expect(await button(page, 'Agendar').count()).toBe(0);
  expect(await openDialogs(page).count()).toBe(0);
  await page.getByRole('group', { name: 'Dias' }).getByRole('button').nth(2).click();
  await shift(page, 'Manhã').waitFor();
  expect(await page.getByText(GATE, { exact: true }).count()).toBe(0);
});

it('a courier who may not book: the warning on each tap, nothing sent', async () => {
  const page = await openSchedule(MAY_NOT_BOOK);
  await card(page, 'Manhã', 'República').click();
  // The second round shows that the warning comes back on a further tap and that the tick made
  // before the loop is enough for both.
  for (let tap = 0; tap < 2; tap++) {
    await book(page);
    await closeDialog(
      page,
      'Atenção',
      'No momento você não pode se agendar. Informe-se com seu supervisor.',
    );
  }
  // Not even the two reads follow this warning, unlike the one for a locked shift.
  expect(await scheduleCalls()).toEqual([]);
});

it('a leaving that fails: no joining, the server message, then the reloads', async () => {
  const page = await openSchedule();
  await app.api.control.override({
    method: 'PUT',
    path: '/schedule/booking-01/remove',
    status: 400,
    body: { message: 'Turno já começou' },
  });
  await card(page, 'Manhã', 'República').click();
  await book(page);
  await closeErrorDialog(page, 'Turno já começou');
  // República was ticked, yet no joining is sent after the refused leaving. The reads then put the
  // tick back on Sé, the booking the server still holds.
  expect(await scheduleCalls()).toEqual(['PUT /schedule/booking-01/remove', ...reloads]);
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[x] Sé 42 %', '[ ] República 25 %']);
});

it('a joining that fails: the left sub-square is joined again, so the courier stays booked', async () => {
  const page = await openSchedule();
  await app.api.control.override({
    method: 'PUT',
    path: `/schedule/${slotOf('manha-republica')}/deliveryman/${ME}/add`,
    status: 400,
    body: { message: 'Não há mais vagas neste turno' },
    times: 1,
  });
  await card(page, 'Manhã', 'República').click();
  await book(page);
  await closeErrorDialog(page, 'Não há mais vagas neste turno');
  // The third call undoes the first: once República refuses, the app joins Sé again. Only
  // República's joining is overridden, so this one goes through and Sé returns to 42 %.
  expect(await scheduleCalls()).toEqual([
    'PUT /schedule/booking-01/remove',
    `PUT /schedule/${slotOf('manha-republica')}/deliveryman/${ME}/add`,
    `PUT /schedule/${slotOf('manha-se')}/deliveryman/${ME}/add`,
    ...reloads,
  ]);
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[x] Sé 42 %', '[ ] República 25 %']);
});

it('a joining that fails and a re-joining refused too: the message says so', async () => {
  const page = await openSchedule();
  // Refuses the new joining and the return to the old place. Since the leaving did succeed, the
  // courier ends with no booking, which is why Sé reads 28 % and unticked at the end.
  for (const offer of ['manha-republica', 'manha-se']) {
    await app.api.control.override({
      method: 'PUT',
      path: `/schedule/${slotOf(offer)}/deliveryman/${ME}/add`,
      status: 400,
      body: { message: 'Não há mais vagas neste turno' },
      times: 1,
    });
  }
  await card(page, 'Manhã', 'República').click();
  await book(page);
  // The dialog joins two texts: the server's message, closed with a full stop it did not have, and
  // the app's own sentence about the lost booking.
  await closeErrorDialog(
    page,
    'Não há mais vagas neste turno. Não foi possível manter o seu agendamento anterior.',
  );
  expect(await cards(shift(page, 'Manhã'))).toEqual(['[ ] Sé 28 %', '[ ] República 25 %']);
});

it('the bookings cannot be read: the service notice, and pulling down loads again', async () => {
  // The override goes in through the hook before the tab opens, so the first read of the bookings
  // meets it. Being limited to one use, it leaves the read caused by pulling down to succeed.
  const page = await openSchedule(JOAO, () =>
    app.api.control.override({
      method: 'GET',
      path: `/public/schedule/${ME}`,
      status: 500,
      body: { message: 'Falha ao buscar os agendamentos' },
      times: 1,
    }),
  );
  await closeErrorDialog(page, 'Falha ao buscar os agendamentos');
  await page.getByText('Serviço indisponível no momento', { exact: true }).waitFor();
  await pullDown(page);
  await shift(page, 'Manhã').waitFor();
  expect(await page.getByText('Serviço indisponível no momento').count()).toBe(0);
});

it('no day offered: "Não há agenda disponível no momento"', async () => {
  const page = await openSchedule(NO_SHIFTS);
  await page.getByText('Não há agenda disponível no momento', { exact: true }).waitFor();
  // With no day to show, the loading stops here: no star club, no bookings and no day are asked
  // for.
  expect(await scheduleCalls()).toEqual([
    'GET /deliveryman/deliveryman-13',
    'GET /public/schedule/ol-nolbrin/date/available',
  ]);
});

it('a double tap on "Agendar" sends one set of requests', async () => {
  const page = await openSchedule();
  // The delay keeps the leaving in progress while the second tap of the double click lands.
  // Without it the first booking could already be over, and the test would show nothing.
  await app.api.control.override({
    method: 'PUT',
    path: '/schedule/booking-01/remove',
    delayMs: 800,
    times: 1,
  });
  await card(page, 'Manhã', 'República').click();
  // Cleared by hand because book taps only once and this test needs a double click.
  await app.api.control.clearRequests();
  await button(page, 'Agendar').dblclick();
  await closeSuccess(page);
  expect(await scheduleCalls()).toEqual([
    'PUT /schedule/booking-01/remove',
    `PUT /schedule/${slotOf('manha-republica')}/deliveryman/${ME}/add`,
    ...reloads,
  ]);
});
