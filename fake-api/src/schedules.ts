import { findSquare, squareReply } from './companies';
import type { FakeApiState } from './state';

/** The places of one shift in a square or sub-square, offered on every offered day. */
export interface ShiftTemplate {
  id: string;
  /** The shift it belongs to: several sub-squares share one shift. */
  shiftId: string;
  squareId: string;
  subSquareId: string | null;
  partnerName: string;
  nickname: string | null;
  startTime: string;
  endTime: string;
  slots: number;
  exceedSlots: number;
  /** Places already taken by couriers the stand-in does not seed. */
  busySlots: number;
  busyExceedSlots: number;
  /** False for places whose booking can no longer change. */
  canChanged?: boolean;
}

export interface Booking {
  id: string;
  deliverymanId: string;
  /** Seeded bookings name a template and a day from today; new ones their slot. */
  offerId?: string;
  dayOffset?: number;
  scheduleId?: string;
  status: string;
  type: string;
}

interface ScheduleFixture {
  /** The days offered, counted from today, in the order the server lists them. */
  offeredDays: number[];
  shifts: ShiftTemplate[];
  bookings: Booking[];
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function dayFromToday(offset: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** "dd/MM/yyyy", as the app asks for a day. */
export function brDate(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

function isoDate(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function slotId(shiftId: string, day: Date): string {
  return `${shiftId}-${isoDate(day).replaceAll('-', '')}`;
}

function fixture(state: FakeApiState): ScheduleFixture {
  return state.fixture<ScheduleFixture>('schedules');
}

/** The offered days, in the server's order. */
export function comingDays(state: FakeApiState): Date[] {
  return fixture(state).offeredDays.map((offset) => dayFromToday(offset));
}

/** How many days from today `day` is. */
export function daysFromToday(day: Date): number {
  return Math.round((day.getTime() - dayFromToday(0).getTime()) / 86_400_000);
}

export function shiftsOfSquare(state: FakeApiState, squareId: string): ShiftTemplate[] {
  return fixture(state).shifts.filter((shift) => shift.squareId === squareId);
}

/** Every live booking, each with its slot id. */
export function bookings(state: FakeApiState): Booking[] {
  const list = fixture(state).bookings;
  for (const booking of list) {
    if (booking.scheduleId === undefined && booking.offerId !== undefined) {
      booking.scheduleId = slotId(booking.offerId, dayFromToday(booking.dayOffset ?? 1));
    }
  }
  return list;
}

export function addBooking(state: FakeApiState, booking: Booking): void {
  fixture(state).bookings.push(booking);
}

export function removeBooking(state: FakeApiState, id: string): void {
  const list = fixture(state).bookings;
  const at = list.findIndex((booking) => booking.id === id);
  if (at >= 0) list.splice(at, 1);
}

export interface Slot {
  id: string;
  shift: ShiftTemplate;
  day: Date;
  taken: number;
  takenExceed: number;
}

function slotOf(state: FakeApiState, shift: ShiftTemplate, day: Date): Slot {
  const id = slotId(shift.id, day);
  const booked = bookings(state).filter((b) => b.scheduleId === id && b.status !== 'REJECTED');
  return {
    id,
    shift,
    day,
    taken: shift.busySlots + booked.filter((b) => b.type === 'REGULAR').length,
    takenExceed: shift.busyExceedSlots + booked.filter((b) => b.type === 'EXCEED').length,
  };
}

export function slotsOfDay(state: FakeApiState, squareId: string, day: Date): Slot[] {
  return shiftsOfSquare(state, squareId).map((shift) => slotOf(state, shift, day));
}

export function findSlot(state: FakeApiState, id: string): Slot | undefined {
  for (const day of comingDays(state)) {
    for (const shift of fixture(state).shifts) {
      if (slotId(shift.id, day) === id) return slotOf(state, shift, day);
    }
  }
  return undefined;
}

/** A slot as the app reads it (`ScheduleModel`). */
export function slotReply(state: FakeApiState, slot: Slot): Record<string, unknown> {
  const square = findSquare(state, slot.shift.squareId);
  const subSquare = square?.subSquares.find((sub) => sub.id === slot.shift.subSquareId) ?? null;
  return {
    id: slot.id,
    slots: slot.shift.slots,
    exceedSlots: slot.shift.exceedSlots,
    busySlots: slot.taken,
    busyExceedSlots: slot.takenExceed,
    date: isoDate(slot.day),
    square: square ? squareReply(square) : null,
    subSquare,
    scheduleShift: {
      id: slot.shift.shiftId,
      partnerName: slot.shift.partnerName,
      nickname: slot.shift.nickname,
      isActive: true,
      startTime: slot.shift.startTime,
      endTime: slot.shift.endTime,
    },
    scheduleGrouped: {
      id: `group-${slot.shift.id}-${isoDate(slot.day)}`,
      date: isoDate(slot.day),
      canChanged: slot.shift.canChanged ?? true,
      isActive: true,
    },
  };
}
