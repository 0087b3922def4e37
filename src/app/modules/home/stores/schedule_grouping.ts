import type { ScheduleDeliverymanModel } from '@/models/schedule/schedule_deliveryman_model';
import type { ScheduleModel } from '@/models/schedule/schedule_model';
import { Schedule } from './schedule';
import { ScheduleModelView } from './schedule_model_view';

const APPROVED = 'APPROVED';
const REJECTED = 'REJECTED';
const NO_NAME = 'Sem nome de sub-praça';

function shiftOf(model: ScheduleModel): ScheduleModelView {
  const shift = model.scheduleShift;
  return new ScheduleModelView(
    shift.id ?? '',
    shift.nickname ?? shift.partnerName,
    shift.startTime,
    shift.endTime,
  );
}

/**
 * Occupancy in percent, from 0 to 100. Counts no server should send (one below zero, more
 * taken than offered, bookings on a schedule without places) show it full, never a figure
 * past the bar or an empty bar over bookings.
 */
export function occupancyPercent(
  slots: number,
  exceedSlots: number,
  busySlots: number,
  busyExceedSlots: number,
): number {
  const places = slots + exceedSlots;
  const busy = busySlots + busyExceedSlots;
  if (Math.min(slots, exceedSlots, busySlots, busyExceedSlots) < 0 || busy > places) return 100;
  return places === 0 ? 0 : (busy * 100) / places;
}

function scheduleOf(
  model: ScheduleModel,
  bookings: readonly ScheduleDeliverymanModel[],
  selected: readonly string[],
): Schedule {
  const mine = bookings.filter((booking) => booking.schedule.id === model.id);
  const approved = mine.filter((booking) => booking.status === APPROVED);
  const isApproved = approved.length > 0;
  const isRejected = mine.some((booking) => booking.status === REJECTED);
  const places = model.slots + model.exceedSlots;
  const busy = model.busySlots + model.busyExceedSlots;
  return new Schedule({
    id: model.id,
    shiftId: model.scheduleShift.id ?? '',
    name: model.subSquare?.name ?? model.square?.name ?? NO_NAME,
    percentage: occupancyPercent(
      model.slots,
      model.exceedSlots,
      model.busySlots,
      model.busyExceedSlots,
    ),
    isApproved,
    isRejected,
    isSelected: !isRejected && (isApproved || selected.includes(model.id)),
    scheduleDeliverymanId: approved[0]?.id ?? '',
    isAvailable: busy < places || isApproved,
    canChanged: model.scheduleGrouped.canChanged,
  });
}

/** The hour a shift starts; a start that is not "HH…" sorts after every hour. */
function startHour(group: ScheduleModelView): number {
  const hour = group.startTime.slice(0, 2);
  return /^\d\d$/.test(hour) ? Number(hour) : Number.POSITIVE_INFINITY;
}

/**
 * A day's schedules grouped by shift, in order of the hour they start (server order within
 * an hour), each group's schedules in server order. A schedule joins the group of its own
 * shift, so shifts the server sends without an id still keep apart.
 */
export function groupSchedules(
  models: readonly ScheduleModel[],
  bookings: readonly ScheduleDeliverymanModel[],
  selected: readonly string[],
): ScheduleModelView[] {
  const groups: ScheduleModelView[] = [];
  for (const model of models) {
    const shift = shiftOf(model);
    let group = groups.find((known) => known.equals(shift));
    if (!group) {
      group = shift;
      groups.push(group);
    }
    group.schedules.push(scheduleOf(model, bookings, selected));
  }
  // Array sort is stable: groups of one hour keep the server's order.
  return groups.sort((a, b) => startHour(a) - startHour(b));
}
