/*
 * Drives the schedule store through loading, choosing and booking against a fake server, and
 * checks what it asks for, which statuses it passes through and which message it leaves. The fake
 * records each request as text in one list, and its fail and hold maps make a named request reject
 * or wait. A MobX reaction collects the statuses beside it, so the order of requests and the order
 * of phases are checked separately. Load tests start from an unloaded store; the others load first
 * and clear both records, so they see only their own action.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { booking, ScheduleServerFake, serverCourier, slot } from '../testing/schedule_fakes';
import {
  CANNOT_BOOK,
  LOCKED_BOOKING_KEPT,
  PREVIOUS_BOOKING_LOST,
  ScheduleStore,
} from './schedule_store';
import { ScheduleStatusState as S } from './schedule_status_state';

/**
 * The slashed form matters: a day sent as "2025-03-10" ends the load in an error, as one of the
 * load cases shows.
 */
const DAY = '10/03/2025';
const MANHA = ['manha', 'Manhã', '08:00'] as const;
const TARDE = ['tarde', 'Tarde', '14:00'] as const;
/**
 * The text itself decides the outcome: the same exception type on the same request with another
 * message ends in the plain error status, not the star-club one.
 */
const REFUSAL = 'Você poderá se agendar a partir das 12:00, conforme o clube estrela.';

/** A day with A booked (b-A) and A2 free in the morning, B free and B2 locked in the afternoon. */
function world(change: (server: ScheduleServerFake) => void = () => {}) {
  captureLog();
  const server = new ScheduleServerFake();
  server.days[DAY] = [
    slot({ id: 'A', shift: [...MANHA] }),
    slot({ id: 'A2', shift: [...MANHA] }),
    slot({ id: 'B', shift: [...TARDE] }),
    slot({ id: 'B2', shift: [...TARDE], canChanged: false }),
  ];
  server.bookings = [booking('b-A', 'A')];
  // Runs after the defaults are set and before the store exists, so a case can override any of
  // them and the store's first request already meets the change.
  change(server);
  const store = new ScheduleStore(server.deps());
  const statuses: S[] = [];
  // A reaction does not fire for the value present at the start, so runs begin with the first
  // change. Setting the same status twice in a row leaves one entry.
  reaction(
    () => store.scheduleStatus,
    (status) => statuses.push(status),
  );
  return { server, store, statuses };
}

async function loaded(change?: (server: ScheduleServerFake) => void) {
  const w = world(change);
  await w.store.initPage();
  // Both lists are emptied in place, because the fake and the reaction go on pushing into these
  // same arrays; assigning new ones would cut the test off from them.
  w.server.calls.length = 0;
  w.statuses.length = 0;
  return w;
}

/**
 * Searches all groups, filtered out or not, and throws on an unknown id so that a mistyped one
 * fails here and not as a tap that did nothing.
 */
const item = (store: ScheduleStore, id: string) => {
  const found = store.schedulesModelView.flatMap((g) => g.schedules).find((s) => s.id === id);
  if (!found) throw new Error(`no schedule ${id}`);
  return found;
};
/**
 * Taps in the order given, looking each item up just before its tap. A tap is a toggle: on a
 * ticked item it removes the tick.
 */
const tick = (store: ScheduleStore, ...ids: string[]) =>
  ids.forEach((id) => store.onSelectSchedule(item(store, id)));
/**
 * Ids come out in group order, then in the order within the group, whatever order they were tapped
 * in.
 */
const ticked = (store: ScheduleStore) =>
  store.schedulesModelView.flatMap((g) => g.schedules.filter((s) => s.isSelected).map((s) => s.id));

/**
 * A timer runs after the pending promise callbacks, so by then the store has sent every request
 * that does not depend on a held reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The reloads come before the success status, so the courier is told of success with the fresh day
 * already in place.
 */
const SUCCESS_RUN = [S.submitingSchedule, S.scheduleLoading, S.scheduleLoaded, S.submitedSchedule];

describe('ScheduleStore full load', () => {
  it('reads the days beside the courier, again for a square the refresh changed, then the rest', async () => {
    const { server, store, statuses } = world((s) => {
      // The stored courier still has square-centro, so the refresh brings a different square and
      // the days read for the old one no longer apply.
      s.courier = serverCourier((reply) => ((reply.square as { id: string }).id = 'square-nova'));
    });
    await store.initPage();
    // The days are first asked for with the stored square. After the save the courier is read back
    // from storage, and the days, the star club and the rest follow for square-nova.
    expect(server.calls).toEqual([
      'stored',
      'courier deliveryman-01',
      'dates ol-nolbrin square-centro',
      'save',
      'stored',
      'dates ol-nolbrin square-nova',
      'club square-nova',
      'bookings deliveryman-01',
      `day ${DAY}`,
    ]);
    expect(statuses).toEqual([S.fullLoading, S.fullLoaded]);
    expect(store.availableDatesModelView).toHaveLength(7);
    expect(store.scheduleDateSelected).toBe(DAY);
    expect(store.schedulesModelViewFiltered.map((g) => g.id)).toEqual(['manha', 'tarde']);
  });

  // Each row gives the change to the server, the statuses expected, the final error text and words
  // that may not occur in any request. A failed star club or first day still reaches fullLoaded;
  // failed bookings, storage or courier data stop at the error.
  it.each<[string, (s: ScheduleServerFake) => void, S[], string, string[]]>([
    [
      'no day offered',
      (s) => (s.dates = []),
      [S.fullLoading, S.fullLoaded],
      '',
      ['bookings', 'club', 'day'],
    ],
    [
      'no star club: shown, and the load goes on',
      (s) => s.fail.set('club', new UIException('Clube estrela não encontrado')),
      [S.fullLoading, S.initial, S.error, S.fullLoaded],
      'Clube estrela não encontrado',
      [],
    ],
    [
      'the bookings cannot be read: the load stops',
      (s) => s.fail.set('bookings', new UIException('Falha nas reservas')),
      [S.fullLoading, S.error],
      'Falha nas reservas',
      [],
    ],
    [
      'the first day refused for the star-club level',
      (s) => s.fail.set('day', new UIException(REFUSAL)),
      [S.fullLoading, S.errorStarClub],
      '',
      [],
    ],
    [
      'the first day cannot be read',
      (s) => s.fail.set('day', new UIException('Dia indisponível')),
      [S.fullLoading, S.initial, S.error, S.fullLoaded],
      'Dia indisponível',
      [],
    ],
    [
      'no courier stored',
      (s) => (s.stored = null),
      [S.fullLoading, S.error],
      Errors.unexpectedError,
      ['courier'],
    ],
    [
      'the device storage fails',
      (s) => s.fail.set('save', new CustomException(Errors.unexpectedError)),
      [S.fullLoading, S.error],
      Errors.unexpectedError,
      ['club'],
    ],
    [
      'a day text that is not a date',
      (s) => (s.dates = ['2025-03-10']),
      [S.fullLoading, S.error],
      Errors.unexpectedError,
      ['club'],
    ],
  ])('%s', async (_case, change, run, message, notAsked) => {
    // The store is not loaded beforehand, since the failure has to be in place for the very first
    // load.
    const { server, store, statuses } = world(change);
    await store.initPage();
    expect(statuses).toEqual(run);
    expect(store.mainError).toBe(message);
    // The requests are joined into one text, so a kind such as "club" is found whatever arguments
    // follow it.
    for (const kind of notAsked) expect(server.calls.join()).not.toContain(kind);
    // A star-club refusal has a message field of its own; the general error stays empty in that
    // case.
    if (run.includes(S.errorStarClub)) expect(store.mainStarClubError).toBe(REFUSAL);
  });

  it.each([
    ['the courier is read', 'courier', ['dates ol-nolbrin square-centro']],
    ['the star club is read', 'club', ['bookings deliveryman-01', `day ${DAY}`]],
  ])('asks for what needs no more while %s', async (_, held, asked) => {
    const reply = deferred();
    const { server, store } = world((s) => s.hold.set(held, () => reply.promise));
    const load = store.initPage();
    await settle();
    // Checked while the reply is still held: a store that waited for it before asking would fail
    // here. The order among the requests is left open.
    expect(server.calls).toEqual(expect.arrayContaining(asked));
    // The held reply has to be released before the load is awaited, otherwise the test would hang.
    reply.resolve();
    await load;
    expect(store.scheduleStatus).toBe(S.fullLoaded);
  });

  // What the courier sees: each status with the message it carries, as when the calls went one
  // after another, whichever of the calls that now go together fails first.
  it.each<[string, string, string, string, string[]]>([
    [
      'the days fail before the courier does',
      'courier',
      'dates',
      'Erro ao buscar o entregador',
      ['fullLoading', 'error: Erro ao buscar o entregador'],
    ],
    [
      'the bookings fail before the star club does',
      'club',
      'bookings',
      'Clube estrela não encontrado',
      ['fullLoading', 'initial', 'error: Clube estrela não encontrado'],
    ],
    [
      'the first day fails before the bookings do',
      'bookings',
      'day',
      'Falha nas reservas',
      ['fullLoading', 'error: Falha nas reservas'],
    ],
  ])('%s', async (_, late, early, lateMessage, seen) => {
    // One request fails at once and the other is held, then rejected, so the failures arrive in
    // the reverse of the order in which the courier should learn of them.
    const reply = deferred();
    const { store } = world((s) => {
      s.hold.set(late, () => reply.promise);
      s.fail.set(early, new UIException('Falha que chegou antes'));
    });
    // The message is read at the moment the status turns to error, so it must already be set by
    // then; one filled in afterwards would show up here as a stale text.
    const shown: string[] = [];
    reaction(
      () => store.scheduleStatus,
      (status) => shown.push(status === S.error ? `error: ${store.mainError}` : status),
    );
    const load = store.initPage();
    await settle();
    reply.reject(new UIException(lateMessage));
    await load;
    // Only the start of the run is compared, as a load may go on after a star-club failure. The
    // next check covers the whole run for the message that came too early.
    expect(shown.slice(0, seen.length)).toEqual(seen);
    expect(shown.join()).not.toContain('Falha que chegou antes');
  });

  it('starts once while a load runs', async () => {
    const reply = deferred();
    const { server, store } = world((s) => s.hold.set('dates', () => reply.promise));
    const first = store.initPage();
    // Awaited while the first load is still held, so this call must return without joining that
    // load; if it waited, the reply would never be released.
    await store.initPage();
    reply.resolve();
    await first;
    expect(server.calls.filter((c) => c.startsWith('dates'))).toHaveLength(1);
  });
});

describe('ScheduleStore day, filter and ticks', () => {
  it('shows only the day tapped last, whatever order the replies come in', async () => {
    const slow = deferred();
    const { server, store } = await loaded((s) => {
      s.dates = ['10/03/2025', '11/03/2025', '12/03/2025'];
      s.days['11/03/2025'] = [slot({ id: 'late', shift: [...MANHA] })];
      s.days['12/03/2025'] = [slot({ id: 'last', shift: [...MANHA] })];
    });
    // The hold applies to requests made while it is set. Clearing it after the first tap leaves
    // that request waiting and lets the second through at once.
    server.hold.set('day', () => slow.promise);
    const first = store.onSelectScheduleDate('11/03/2025', false);
    server.hold.clear();
    await store.onSelectScheduleDate('12/03/2025', false);
    // The older day's reply arrives last, when the newer day is already on screen, and must be
    // dropped.
    slow.resolve();
    await first;
    expect(store.scheduleDateSelected).toBe('12/03/2025');
    // One comparison checks two things: nothing is ticked, and the first schedule shown belongs to
    // the day tapped last.
    expect(ticked(store).concat(store.schedulesModelView[0]?.schedules[0]?.id ?? '')).toEqual([
      'last',
    ]);
    expect(store.scheduleStatus).toBe(S.scheduleLoaded);
  });

  it('ticks one schedule per shift, keeps ticks over a reload, and ignores what may not change', async () => {
    const { store } = await loaded();
    expect(ticked(store)).toEqual(['A']);
    // A was ticked through its booking. A2 shares its shift and replaces it, while B belongs to
    // the afternoon and is added.
    tick(store, 'A2', 'B');
    expect(ticked(store)).toEqual(['A2', 'B']);
    tick(store, 'B2'); // a locked free schedule may still be ticked
    expect(ticked(store)).toEqual(['A2', 'B2']);
    await store.onSelectScheduleDate(DAY, false);
    expect(store.schedulesSelected).toEqual(['A2', 'B2']);
    // Containment is enough here: A's booking is still on the server, so the rebuilt A may count
    // as ticked beside A2 although they share a shift.
    expect(ticked(store)).toEqual(expect.arrayContaining(['A2', 'B2']));
    // An untick is kept over a reload too, and every shift stays listed without a filter.
    tick(store, 'A2', 'B2');
    await store.onSelectScheduleDate(DAY, false);
    // With no ticks of the courier's own left, the day falls back to what is booked, which is A.
    expect(ticked(store)).toEqual(['A']);
    expect(store.schedulesModelViewFiltered.map((g) => g.id)).toEqual(['manha', 'tarde']);
  });

  it('books no full schedule and leaves no locked booking, whatever the ticks', async () => {
    const { server, store } = await loaded((s) => {
      // F has 10 of 10 places taken, so it is not available; B2 gets an approved booking in a
      // locked shift. Neither can be ticked or unticked, so both taps below change nothing.
      s.days[DAY]?.push(slot({ id: 'F', shift: [...MANHA], places: [10, 0, 10, 0] }));
      s.bookings = [booking('b-A', 'A'), booking('b-B2', 'B2')];
    });
    tick(store, 'F', 'B2');
    expect(ticked(store)).toEqual(['A', 'B2']);
    await store.onSubmitSchedule();
    // The ticks equal the bookings, so nothing is left or joined and submitting comes down to the
    // two reloads.
    expect(server.calls).toEqual(['bookings deliveryman-01', `day ${DAY}`]);
  });

  it('filters by shift and turns the filter off on the same chip', async () => {
    const { store } = await loaded();
    store.onSelectShift('tarde');
    expect(store.schedulesModelViewFiltered.map((g) => g.id)).toEqual(['tarde']);
    // A2 is in the shift the filter hides; ticking it must neither clear the filter nor bring the
    // morning back.
    tick(store, 'A2');
    expect(store.schedulesModelViewFiltered.map((g) => g.id)).toEqual(['tarde']);
    store.onSelectShift('tarde');
    expect(store.shiftSelected).toBeNull();
    expect(store.schedulesModelViewFiltered.map((g) => g.id)).toEqual(['manha', 'tarde']);
  });
});

describe('ScheduleStore booking', () => {
  it.each<[string, string[], string[], S[], string]>([
    ['a swap', ['A2'], ['leave b-A', 'join A2'], SUCCESS_RUN, ''],
    [
      'a tick hidden by the filter is sent too',
      ['A2', 'B'],
      ['leave b-A', 'join A2', 'join B'],
      SUCCESS_RUN,
      '',
    ],
    ['nothing ticked: only the reloads', [], [], SUCCESS_RUN, ''],
  ])('%s', async (_case, ticks, sent, run) => {
    const { server, store, statuses } = await loaded();
    tick(store, ...ticks);
    // Set after the ticks, so B is ticked but out of sight when the booking is sent; what is sent
    // follows the ticks, not the visible list.
    store.onSelectShift('manha');
    await store.onSubmitSchedule();
    expect(server.calls).toEqual([...sent, 'bookings deliveryman-01', `day ${DAY}`]);
    expect(statuses).toEqual(run);
    // After a success the courier's own choices are dropped, and the bookings just read decide the
    // ticks from then on.
    expect(store.schedulesSelected).toEqual([]);
  });

  it('tells the courier a booking in a locked shift was kept, and still sends the rest', async () => {
    // B itself may change, but it shares the afternoon with B2, which may not. That is enough to
    // keep the booking on B.
    const { server, store, statuses } = await loaded(
      (s) => (s.bookings = [booking('b-A', 'A'), booking('b-B', 'B')]),
    );
    tick(store, 'B', 'A2'); // B unticked beside the locked B2
    await store.onSubmitSchedule();
    // There is no "leave b-B": the locked shift is skipped, while the morning swap goes through as
    // usual.
    expect(server.calls).toEqual(['leave b-A', 'join A2', 'bookings deliveryman-01', `day ${DAY}`]);
    // The warning replaces the success status, and submitingSchedule is set once more just before
    // it, after the reloads.
    expect(statuses).toEqual([
      S.submitingSchedule,
      S.scheduleLoading,
      S.scheduleLoaded,
      S.submitingSchedule,
      S.warning,
    ]);
    expect(store.mainWarning).toBe(LOCKED_BOOKING_KEPT);
    expect(ticked(store)).toEqual(['A2', 'B']);
  });

  it('warns on every tap of a courier who may not book, sending nothing', async () => {
    const { server, store, statuses } = await loaded((s) => {
      // The courier's own record says whether booking is open to them, so the change has to be
      // there before the load reads it.
      s.courier = serverCourier((reply) => (reply.schedule = false));
    });
    tick(store, 'A2');
    await store.onSubmitSchedule();
    await store.onSubmitSchedule();
    expect(server.calls).toEqual([]);
    // Going back through submitingSchedule makes the second warning a change of status. Without it
    // the value would stay the same and observers would not hear of the second tap.
    expect(statuses).toEqual([S.submitingSchedule, S.warning, S.submitingSchedule, S.warning]);
    expect(store.mainWarning).toBe(CANNOT_BOOK);
    // The tick survives the refusal, since nothing was sent or reloaded.
    expect(ticked(store)).toEqual(['A2']);
  });

  // The message the courier reads after each failed booking.
  it.each<[string, (s: ScheduleServerFake) => void, string[], S[], string]>([
    [
      'a leaving fails: nothing joined, then the reloads',
      (s) => s.fail.set('leave', new UIException('Turno já começou')),
      ['leave b-A', 'bookings deliveryman-01', `day ${DAY}`],
      [S.submitingSchedule, S.submitError, S.scheduleLoading, S.scheduleLoaded],
      'Turno já começou',
    ],
    [
      'the reload of the bookings fails too: the action ends there',
      (s) => {
        // By now b-A has been left, so the failed joining of A2 is followed by "join A" to get the
        // old place back.
        s.fail.set('join A2', new UIException('Turno já começou'));
        // This second failure ends the action without replacing the message: the courier still
        // reads why the booking failed.
        s.fail.set('bookings', new UIException('Falha nas reservas'));
      },
      ['leave b-A', 'join A2', 'join A', 'bookings deliveryman-01'],
      [S.submitingSchedule, S.submitError],
      'Turno já começou',
    ],
    [
      'the reloaded day fails after the booking: the error, then the success',
      (s) => s.fail.set('day', new UIException('Turno já começou')),
      ['leave b-A', 'join A2', 'bookings deliveryman-01', `day ${DAY}`],
      [S.submitingSchedule, S.scheduleLoading, S.initial, S.error, S.submitedSchedule],
      'Turno já começou',
    ],
    [
      'the reloaded day refused for the star-club level: no success',
      (s) => s.fail.set('day', new UIException(REFUSAL)),
      ['leave b-A', 'join A2', 'bookings deliveryman-01', `day ${DAY}`],
      [S.submitingSchedule, S.scheduleLoading, S.errorStarClub],
      '',
    ],
    [
      "a failure that is not the server's",
      (s) => s.fail.set('join A2', new TypeError('boom')),
      ['leave b-A', 'join A2', 'join A', 'bookings deliveryman-01', `day ${DAY}`],
      [S.submitingSchedule, S.submitError, S.scheduleLoading, S.scheduleLoaded],
      Errors.unexpectedError,
    ],
  ])('%s', async (_case, change, sent, run, message) => {
    const { server, store, statuses } = await loaded();
    // Applied after the full load, so the failure hits the submission and its reloads, not the
    // first load.
    change(server);
    tick(store, 'A2');
    await store.onSubmitSchedule();
    expect(server.calls).toEqual(sent);
    expect(statuses).toEqual(run);
    expect(store.mainError).toBe(message);
  });

  // A swap's leaving goes first: when its joining fails, the left schedule is joined again.
  it.each<[string, string[], string[], string[], string, string[]]>([
    ['joined again', ['A2'], ['join A2'], ['join A'], 'Turno lotado', ['A']],
    [
      'lost too: said so',
      ['A2'],
      ['join A2', 'join A'],
      ['join A'],
      `Turno lotado. ${PREVIOUS_BOOKING_LOST}`,
      [],
    ],
    ['nothing left in the failed group', ['A2', 'B'], ['join B'], [], 'Turno lotado', ['A2']],
  ])('a failed joining: %s', async (_case, ticks, failing, again, message, booked) => {
    const { server, store, statuses } = await loaded();
    for (const call of failing) server.fail.set(call, new UIException('Turno lotado'));
    tick(store, ...ticks);
    await store.onSubmitSchedule();
    // Every ticked schedule is tried. In the last case A2 succeeds and B fails, and nothing is
    // joined again because no booking was left in B's shift.
    const joins = ticks.map((id) => `join ${id}`);
    const reloads = ['bookings deliveryman-01', `day ${DAY}`];
    expect(server.calls).toEqual(['leave b-A', ...joins, ...again, ...reloads]);
    // The reloads run even after a failure, but no success status follows them.
    expect(statuses).toEqual([
      S.submitingSchedule,
      S.submitError,
      S.scheduleLoading,
      S.scheduleLoaded,
    ]);
    expect(store.mainError).toBe(message);
    // The reload shows what the server holds.
    const approved = store.schedulesModelView.flatMap((g) =>
      g.schedules.filter((x) => x.isApproved),
    );
    // Approved items are counted, not ticked ones, so this compares real bookings: A is back when
    // the second joining worked, and the list is empty when that failed too.
    expect(approved.map((x) => x.id)).toEqual(booked);
  });

  it('sends one set of requests for a double tap, and nothing after the courier left', async () => {
    const leave = deferred();
    const { server, store, statuses } = await loaded((s) =>
      s.hold.set('leave', () => leave.promise),
    );
    tick(store, 'A2');
    const first = store.onSubmitSchedule();
    // Returns while the first submission still waits for its leaving, so the second tap must be
    // ignored and not queued.
    await store.onSubmitSchedule();
    expect(server.calls).toEqual(['leave b-A']);
    // The courier leaves the page with the leaving under way; its reply comes afterwards and must
    // not lead to "join A2".
    store.dispose();
    leave.resolve();
    // The first submission may stay unsettled once the store is disposed, so the wait is capped at
    // 20 ms, long enough for a wrongly sent request to be recorded.
    await Promise.race([first, new Promise((r) => setTimeout(r, 20))]);
    expect(server.calls).toEqual(['leave b-A']);
    expect(statuses).toEqual([S.submitingSchedule]);
  });
});
