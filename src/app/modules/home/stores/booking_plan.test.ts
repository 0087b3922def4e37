/*
 * Checks which leave and join requests planBooking builds from the courier's ticks, and in what
 * order. Each case takes a day grouped by the real groupSchedules, overwrites some ticks and
 * compares the plan as short strings such as "leave b-A".
 */
import { describe, expect, it } from 'vitest';
import { booking, slot } from '../testing/schedule_fakes';
import { planBooking } from './booking_plan';
import { groupSchedules } from './schedule_grouping';

const MANHA = ['manha', 'Manhã', '08:00'] as const;
const TARDE = ['tarde', 'Tarde', '14:00'] as const;

/** A day where the courier holds A (booking b-A) in the morning and B (b-B) in the afternoon. */
function day({ aLocked = false, otherLocked = false } = {}) {
  // otherLocked locks A2, not the held A, yet it decides what happens to A: planBooking looks for
  // a locked schedule anywhere in the group.
  return groupSchedules(
    [
      slot({ id: 'A', shift: [...MANHA], canChanged: !aLocked }),
      slot({ id: 'A2', shift: [...MANHA], canChanged: !otherLocked }),
      slot({ id: 'B', shift: [...TARDE] }),
      slot({ id: 'B2', shift: [...TARDE] }),
    ],
    [booking('b-A', 'A'), booking('b-B', 'B')],
    [],
  );
}

type Ticks = Record<string, boolean>;

function plan(groups: ReturnType<typeof day>, ticks: Ticks) {
  // Ids missing from ticks keep the selection that grouping gave them, so {} means an untouched
  // day. The items are changed in place, which is why each case builds its own day().
  for (const item of groups.flatMap((g) => g.schedules)) {
    if (item.id in ticks) item.isSelected = ticks[item.id] ?? false;
  }
  const { requests, keptLockedBooking } = planBooking(groups);
  return {
    sent: requests.map((r) =>
      r.kind === 'leave' ? `leave ${r.scheduleDeliverymanId}` : `join ${r.scheduleId}`,
    ),
    keptLockedBooking,
  };
}

describe('planBooking', () => {
  // In the swap off a locked booking, A makes hasLocked true, but the tick on A2 makes hasNew true
  // as well, so the leaving still goes out. With only A unticked beside a locked A2, hasNew is
  // false: nothing is sent and the kept flag turns true.
  it.each<[string, ReturnType<typeof day>, Ticks, string[], boolean]>([
    ['nothing changed', day(), {}, [], false],
    ['a swap: the leaving first', day(), { A: false, A2: true }, ['leave b-A', 'join A2'], false],
    [
      'a swap off a locked booking',
      day({ aLocked: true }),
      { A: false, A2: true },
      ['leave b-A', 'join A2'],
      false,
    ],
    ['leaving where all may change', day(), { A: false }, ['leave b-A'], false],
    [
      'leaving beside a locked schedule: kept, and said',
      day({ otherLocked: true }),
      { A: false },
      [],
      true,
    ],
    [
      'two shifts: each group whole, in order',
      day(),
      { A: false, A2: true, B: false, B2: true },
      ['leave b-A', 'join A2', 'leave b-B', 'join B2'],
      false,
    ],
    [
      'a kept booking does not hold back the other shift',
      day({ otherLocked: true }),
      { A: false, B: false, B2: true },
      ['leave b-B', 'join B2'],
      true,
    ],
  ])('%s', (_case, groups, ticks, sent, kept) => {
    expect(plan(groups, ticks)).toEqual({ sent, keptLockedBooking: kept });
  });
});
