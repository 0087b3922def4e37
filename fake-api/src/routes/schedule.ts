/*
 * Lets a signed-in courier find a day, pick a slot on it, and join or leave that slot. Days travel
 * as text: the dates route formats the offered days, and the slots route finds its day by
 * formatting the same list again. A slot id from that reply is the scheduleId for joining, and a
 * booking id from the courier's list is the id for leaving. Taken places are counted from the live
 * bookings each time a slot is built, so no counter has to be updated here.
 */
import type { FakeRoutes } from '../app_env';
import { jsonBody } from '../body';
import { findCompany, findSquare } from '../companies';
import { requireApiKey, requireCourier } from '../guards';
import {
  addBooking,
  bookings,
  brDate,
  comingDays,
  daysFromToday,
  findSlot,
  removeBooking,
  shiftsOfSquare,
  slotReply,
  slotsOfDay,
} from '../schedules';

// Couriers under this rating wait for the star club's release of the nearer days.
const STAR_CLUB_MIN_RATING = 3;
/**
 * Days 0, 1 and 2 from today are held; day 3 is open to everyone.
 */
const STAR_CLUB_HELD_DAYS = 3;

/** The shift schedule: offered days, the slots of a day, bookings, joining and leaving. */
export const scheduleRoutes: FakeRoutes = (app) => {
  app.get('/public/schedule/:companyId/date/available', requireApiKey, requireCourier, (c) => {
    if (!findCompany(c.var.state, c.req.param('companyId'))) {
      return c.json({ message: 'Empresa não encontrada' }, 404);
    }
    const squareId = c.req.query('squareId') ?? '';
    if (shiftsOfSquare(c.var.state, squareId).length === 0) return c.json([]);
    return c.json(comingDays(c.var.state).map(brDate));
  });

  app.get('/public/schedule/all/:companyId', requireApiKey, requireCourier, (c) => {
    const squareId = c.req.query('squareId') ?? '';
    if (!findCompany(c.var.state, c.req.param('companyId')) || !findSquare(c.var.state, squareId)) {
      return c.json({ message: 'Praça não encontrada' }, 404);
    }
    // The comparison is on text, so the day must be zero-padded just as brDate writes it. A day
    // that is not offered gives an empty list, not an error.
    const day = comingDays(c.var.state).find((d) => brDate(d) === c.req.query('scheduleDate'));
    if (!day) return c.json([]);
    const rating = c.var.courier.rating?.rating;
    // A courier without a numeric rating is not held. A rating of 2.9 is refused for a day 2 days
    // away, but passes for one 3 days away; a rating of 3 passes for both.
    if (
      typeof rating === 'number' &&
      rating < STAR_CLUB_MIN_RATING &&
      daysFromToday(day) < STAR_CLUB_HELD_DAYS
    ) {
      return c.json(
        { message: 'Você poderá se agendar a partir das 12:00, conforme o clube estrela.' },
        400,
      );
    }
    return c.json(slotsOfDay(c.var.state, squareId, day).map((s) => slotReply(c.var.state, s)));
  });

  app.get('/public/schedule/:deliverymanId', requireApiKey, requireCourier, (c) => {
    const deliverymanId = c.req.param('deliverymanId');
    // Bookings whose slot is not on an offered day are left out. Calling bookings first matters,
    // as it fills in the scheduleId of seeded entries.
    return c.json(
      bookings(c.var.state)
        .filter(
          (booking) =>
            booking.deliverymanId === deliverymanId &&
            findSlot(c.var.state, booking.scheduleId ?? ''),
        )
        .map((booking) => ({
          id: booking.id,
          status: booking.status,
          type: booking.type,
          schedule: { id: booking.scheduleId },
        })),
    );
  });

  app.put(
    '/schedule/:scheduleId/deliveryman/:deliverymanId/add',
    requireApiKey,
    requireCourier,
    async (c) => {
      const { scheduleId, deliverymanId } = c.req.param();
      const body = await jsonBody(c);
      // Both ids come twice, in the path and in the body, and must agree before anything is looked
      // up.
      if (body.scheduleId !== scheduleId || body.deliverymanId !== deliverymanId) {
        return c.json({ message: 'Dados do agendamento inválidos' }, 400);
      }
      if (deliverymanId !== c.var.courier.id) {
        return c.json({ message: 'Entregador não encontrado' }, 404);
      }
      const slot = findSlot(c.var.state, scheduleId);
      if (!slot) return c.json({ message: 'Turno não encontrado' }, 404);
      const mine = bookings(c.var.state).find(
        (b) => b.scheduleId === scheduleId && b.deliverymanId === deliverymanId,
      );
      if (mine) return c.json({ message: 'Você já está agendado neste turno' }, 400);
      // Extra places are given only once the regular ones are full. With 5 slots and 2 extra, 5
      // taken and 1 extra taken gives an EXCEED booking; 5 and 2 is refused.
      const regular = slot.taken < slot.shift.slots;
      if (!regular && slot.takenExceed >= slot.shift.exceedSlots) {
        return c.json({ message: 'Não há mais vagas neste turno' }, 400);
      }
      // The type decides which count the booking raises when the slot is next built, taken or
      // takenExceed.
      addBooking(c.var.state, {
        id: `booking-${Date.now()}-${bookings(c.var.state).length}`,
        deliverymanId,
        scheduleId,
        status: 'APPROVED',
        type: regular ? 'REGULAR' : 'EXCEED',
      });
      return c.json({ ok: true });
    },
  );

  app.put('/schedule/:id/remove', requireApiKey, requireCourier, async (c) => {
    const booking = bookings(c.var.state).find((b) => b.id === c.req.param('id'));
    if (!booking || booking.deliverymanId !== c.var.courier.id) {
      return c.json({ message: 'Agendamento não encontrado' }, 404);
    }
    if ((await jsonBody(c)).status !== 'QUITTER') {
      return c.json({ message: 'Status inválido' }, 400);
    }
    // Leaving deletes the booking instead of storing the status, so the place is free at the next
    // count and the courier can join again.
    removeBooking(c.var.state, booking.id);
    return c.json({ ok: true });
  });
};
