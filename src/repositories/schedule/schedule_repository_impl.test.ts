import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { StarClubParams } from '@/models/star_club/star_club_params';
import { StarClubRepositoryImpl } from '../star_club/star_club_repository_impl';
import { outcome, type Reply, scriptReply } from '../testing/repository_cases';
import { ScheduleRepositoryImpl } from './schedule_repository_impl';

/**
 * Half a second of receive time-out keeps a call that gets no answer from holding up the run.
 */
const h = setUpFakeApi({ receiveTimeoutMs: 500 });
const ME = 'deliveryman-01';
/**
 * Reads h.dio when a test calls it, not while the file loads.
 */
const repository = (): ScheduleRepositoryImpl => new ScheduleRepositoryImpl(h.dio);

describe('ScheduleRepositoryImpl reads', () => {
  it('offers the coming week and its slots, some already taken', async () => {
    await h.signIn();
    const dates = await repository().fetchAvailableDates('ol-nolbrin', 'square-centro');
    expect(dates).toHaveLength(5);
    expect(dates[0]).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    const slots = await repository().fetchSchedules(
      'ol-nolbrin',
      dates[0] ?? '',
      'square-centro',
      ME,
    );
    expect(slots.length).toBeGreaterThan(1);
    // At least one slot must be full, so the list includes slots that can't be booked, not just
    // the free ones.
    expect(slots.some((slot) => slot.busySlots >= slot.slots)).toBe(true);
    // The company id is absent from the query because it travels in the path, as the scripted
    // paths below show.
    expect(h.api.state.requests.at(-1)?.query).toEqual({
      scheduleDate: dates[0],
      squareId: 'square-centro',
      deliverymanId: ME,
    });
  });

  // Each row is a label, the scripted reply and the expected outcome. A missing body counts as an
  // empty list, but one item of the wrong type fails the whole read: '22/12/2026' beside 3 gives
  // the error, not a list of one.
  it.each<[string, Reply, unknown]>([
    ['a reply without a body', { status: 200 }, { value: [] }],
    ['an empty list', { status: 200, body: [] }, { value: [] }],
    [
      'a list with a number',
      { status: 200, body: ['22/12/2026', 3] },
      { error: Errors.unexpectedError },
    ],
    ['an object', { status: 200, body: { dates: [] } }, { error: Errors.unexpectedError }],
    [
      '400 with a text',
      { status: 400, body: { message: 'Praça sem agenda' } },
      { error: 'Praça sem agenda' },
    ],
    ['no reply', { noReply: true }, { error: Errors.unexpectedError }],
  ])('available dates: %s', async (_case, reply, expected) => {
    await h.signIn();
    // The script answers one call, and only for this method and path, so the company id must stand
    // in the path for the row to take effect.
    scriptReply(h, 'GET', '/public/schedule/ol-nolbrin/date/available', reply);
    expect(await outcome(repository().fetchAvailableDates('ol-nolbrin', 'square-centro'))).toEqual(
      expected,
    );
  });

  // The server's 400 text must come through word for word, while a slot lacking its scheduleShift
  // fails the read instead of being dropped from the list.
  it.each<[string, Reply, unknown]>([
    ['a reply without a body', { status: 200 }, { value: [] }],
    [
      'the star-club gate',
      { status: 400, body: { message: 'Você poderá se agendar amanhã' } },
      { error: 'Você poderá se agendar amanhã' },
    ],
    [
      'a slot without scheduleShift',
      {
        status: 200,
        body: [
          {
            id: 's',
            slots: 1,
            exceedSlots: 0,
            busySlots: 0,
            busyExceedSlots: 0,
            date: 'd',
            scheduleGrouped: { id: 'g', date: 'd', canChanged: true, isActive: true },
          },
        ],
      },
      { error: Errors.unexpectedError },
    ],
  ])('slots of a day: %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'GET', '/public/schedule/all/ol-nolbrin', reply);
    expect(
      await outcome(repository().fetchSchedules('ol-nolbrin', '22/12/2026', 'square-centro', ME)),
    ).toEqual(expected);
  });

  it('bookings: the seeded ones, and the empty list for a body-less reply', async () => {
    await h.signIn();
    const bookings = await repository().fetchSchedulesDeliveryman(ME);
    expect(bookings.map((booking) => booking.status)).toEqual(['APPROVED', 'REJECTED', 'APPROVED']);
    // Queued after the first read, since a script is used up by the next matching call and would
    // otherwise replace the seeded bookings.
    scriptReply(h, 'GET', `/public/schedule/${ME}`, { status: 200 });
    expect(await repository().fetchSchedulesDeliveryman(ME)).toEqual([]);
  });
});

describe('ScheduleRepositoryImpl writes', () => {
  it('joins a slot with both ids in path and body, then leaves it with "QUITTER"', async () => {
    await h.signIn();
    const [day] = await repository().fetchAvailableDates('ol-nolbrin', 'square-centro');
    const slots = await repository().fetchSchedules('ol-nolbrin', day ?? '', 'square-centro', ME);
    // A free slot the courier holds nothing on.
    const slotId = slots.find((slot) => slot.scheduleShift.id === 'shift-almoco')?.id ?? '';
    // The lookup above falls back to an empty id; stopping here keeps that id out of the paths
    // below.
    expect(slotId).not.toBe('');
    await repository().addDeliveryman(slotId, ME);
    const added = h.api.state.requests.at(-1);
    expect(added?.path).toBe(`/schedule/${slotId}/deliveryman/${ME}/add`);
    expect(added?.body).toEqual({ scheduleId: slotId, deliverymanId: ME });
    // A booking has its own id, distinct from the slot's, and removal needs the booking's. It is
    // found through the slot it points to.
    const booking = (await repository().fetchSchedulesDeliveryman(ME)).find(
      (b) => b.schedule.id === slotId,
    );
    expect(booking?.status).toBe('APPROVED');
    expect(await outcome(repository().addDeliveryman(slotId, ME))).toEqual({
      error: 'Você já está agendado neste turno',
    });
    await repository().removeDeliveryman(booking?.id ?? '', 'QUITTER');
    const removed = h.api.state.requests.at(-1);
    expect(removed?.path).toBe(`/schedule/${booking?.id ?? ''}/remove`);
    expect(removed?.body).toEqual({ status: 'QUITTER' });
    expect(
      (await repository().fetchSchedulesDeliveryman(ME)).some((b) => b.schedule.id === slotId),
    ).toBe(false);
  });

  it('a failed write without a text gives the unexpected-error text', async () => {
    await h.signIn();
    // The reply has a status but no message, so the repository has to supply the text itself.
    scriptReply(h, 'PUT', '/schedule/b-1/remove', { status: 500 });
    expect(await outcome(repository().removeDeliveryman('b-1', 'QUITTER'))).toEqual({
      error: Errors.unexpectedError,
    });
  });
});

describe('StarClubRepositoryImpl', () => {
  // A null reply queues no script, so the route itself answers and the count depends on the square
  // id alone.
  it.each<[string, string, Reply, unknown]>([
    ['a square with a club', 'square-centro', null, 1],
    ['a square without a club', 'square-zona-norte', null, 0],
  ])('%s', async (_case, squareId, reply, count) => {
    await h.signIn();
    scriptReply(h, 'GET', '/star-club', reply);
    const clubs = await new StarClubRepositoryImpl(h.dio).findAll(new StarClubParams(squareId));
    expect(clubs).toHaveLength(count as number);
    expect(h.api.state.requests.at(-1)?.query).toEqual({ squareId });
  });

  // A body without "data" must fail; it is not read as a square without clubs, which gives an
  // empty list.
  it.each<[string, Reply, string]>([
    ['400 with a text', { status: 400, body: { message: 'Praça inválida' } }, 'Praça inválida'],
    ['a reply without "data"', { status: 200, body: { total: 0 } }, Errors.unexpectedError],
  ])('fails on %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'GET', '/star-club', reply);
    expect(
      await outcome(new StarClubRepositoryImpl(h.dio).findAll(new StarClubParams('x'))),
    ).toEqual({
      error: expected,
    });
  });
});
