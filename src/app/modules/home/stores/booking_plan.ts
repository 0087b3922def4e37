import type { ScheduleModelView } from './schedule_model_view';

/** `group` is the index of the shift group the request belongs to, in the day's order. */
export type BookingRequest =
  | {
      readonly kind: 'leave';
      readonly group: number;
      readonly scheduleDeliverymanId: string;
      /** The schedule the booking is on, joined again if the group's new one cannot be. */
      readonly scheduleId: string;
    }
  | { readonly kind: 'join'; readonly group: number; readonly scheduleId: string };

export interface BookingPlan {
  /** In the order they must go out: group by group, a group's leavings before its joinings. */
  readonly requests: BookingRequest[];
  /**
   * An approved booking the courier unticked stays, because its group can no longer change
   * and nothing new was ticked there: the courier must be told it was not left.
   */
  readonly keptLockedBooking: boolean;
}

/**
 * What "Agendar" sends for the ticks of every group of the day, shown or hidden by the shift
 * filter: a tick hidden by the filter is still the courier's choice.
 */
export function planBooking(groups: readonly ScheduleModelView[]): BookingPlan {
  const requests: BookingRequest[] = [];
  let keptLockedBooking = false;
  for (const [group, { schedules }] of groups.entries()) {
    const hasLocked = schedules.some((schedule) => !schedule.canChanged);
    const hasNew = schedules.some((schedule) => schedule.isSelected && !schedule.isApproved);
    const leavings = schedules.filter((schedule) => schedule.isApproved && !schedule.isSelected);
    // In a group that can no longer change, a booking is only left for a new one.
    if (hasLocked && !hasNew) {
      keptLockedBooking ||= leavings.length > 0;
    } else {
      for (const { scheduleDeliverymanId, id } of leavings) {
        requests.push({ kind: 'leave', group, scheduleDeliverymanId, scheduleId: id });
      }
    }
    for (const schedule of schedules) {
      if (schedule.isSelected && !schedule.isApproved) {
        requests.push({ kind: 'join', group, scheduleId: schedule.id });
      }
    }
  }
  return { requests, keptLockedBooking };
}
