/*
 * Pins down how raw schedules and the courier's bookings become the shift groups of the tab, and
 * how four place counts become one percentage. Every schedule and booking comes from the shared
 * fakes, so a case spells out just the fields it is about. The grouping function is pure: the
 * tests pass models, bookings and ticked ids, then read the groups back. The large case covers
 * order, names and flags together; the two tables cover the limits of availability and of the
 * percentage.
 */
import { describe, expect, it } from 'vitest';
import { booking, slot } from '../testing/schedule_fakes';
import { groupSchedules, occupancyPercent } from './schedule_grouping';

const MANHA = ['manha', 'Manhã', '08:00'] as const;
const TARDE = ['tarde', 'Tarde', '14:00'] as const;
/**
 * No nickname here, so the group takes its title from the shift's partner name.
 */
const CEDO = ['cedo', null, '06:30'] as const;

describe('groupSchedules', () => {
  it('groups by shift in the order of the start hour and gives each item its state', () => {
    // The input is out of hour order on purpose: the 06:30 shift comes fifth and must end up
    // first, while "xx:00" has no readable hour and sorts last.
    const groups = groupSchedules(
      [
        slot({ id: 'approved', shift: [...MANHA], places: [10, 2, 10, 1] }),
        slot({ id: 'locked', shift: [...TARDE], canChanged: false, places: [1, 0, 1, 0] }),
        slot({ id: 'rejected', shift: [...MANHA] }),
        slot({ id: 'full', shift: [...MANHA], places: [10, 2, 10, 2] }),
        slot({ id: 'ticked', shift: [...CEDO], subSquare: null }),
        slot({
          id: 'no-places',
          shift: [...CEDO],
          subSquare: null,
          square: null,
          places: [0, 0, 0, 0],
        }),
        slot({ id: 'no-shift-id', shift: [null, 'Extra', 'xx:00'] }),
      ],
      [
        booking('b-1', 'approved'),
        booking('b-2', 'locked'),
        booking('b-3', 'rejected', 'REJECTED'),
        booking('b-4', 'full', 'QUITTER'),
      ],
      ['ticked', 'rejected'],
    );

    expect(groups.map((g) => [g.id, g.nickname, g.startTime])).toEqual([
      ['cedo', 'Nolbrin Entregas', '06:30'],
      ['manha', 'Manhã', '08:00'],
      ['tarde', 'Tarde', '14:00'],
      ['', 'Extra', 'xx:00'],
    ]);
    // Flags are joined into one string, so a flag too many fails a case just as a missing one
    // does.
    const items = groups.flatMap((g) =>
      g.schedules.map((s) => ({
        id: s.id,
        shiftId: s.shiftId,
        name: s.name,
        percent: s.wholePercentage,
        flags: [
          s.isSelected && 'selected',
          s.isApproved && 'approved',
          s.isRejected && 'rejected',
          s.isAvailable && 'available',
          s.canChanged && 'changeable',
          s.canBeTicked && 'tappable',
        ]
          .filter(Boolean)
          .join(' '),
        booking: s.scheduleDeliverymanId,
      })),
    );
    // "rejected" is among the ticked ids yet not selected, since a rejection outweighs a tick.
    // "locked" is full at 1 of 1 but stays available through its approved booking. "full" has a
    // QUITTER booking, which counts as neither approved nor rejected.
    expect(items).toEqual([
      {
        id: 'ticked',
        shiftId: 'cedo',
        name: 'Centro',
        percent: 0,
        booking: '',
        flags: 'selected available changeable tappable',
      },
      {
        id: 'no-places',
        shiftId: 'cedo',
        name: 'Sem nome de sub-praça',
        percent: 0,
        booking: '',
        flags: 'changeable',
      },
      {
        id: 'approved',
        shiftId: 'manha',
        name: 'approved',
        percent: 91,
        booking: 'b-1',
        flags: 'selected approved available changeable tappable',
      },
      {
        id: 'rejected',
        shiftId: 'manha',
        name: 'rejected',
        percent: 0,
        booking: '',
        flags: 'rejected available changeable',
      },
      {
        id: 'full',
        shiftId: 'manha',
        name: 'full',
        percent: 100,
        booking: '',
        flags: 'changeable',
      },
      {
        id: 'locked',
        shiftId: 'tarde',
        name: 'locked',
        percent: 100,
        booking: 'b-2',
        flags: 'selected approved available',
      },
      {
        id: 'no-shift-id',
        shiftId: '',
        name: 'no-shift-id',
        percent: 0,
        booking: '',
        flags: 'available changeable tappable',
      },
    ]);
    // 11 of 12 places give 91.666…; the field keeps the fraction and the badge's 91 above is its
    // floor.
    expect(groups[1]?.schedules[0]?.percentage).toBeCloseTo(91.666, 2);
  });
});

describe('groupSchedules places', () => {
  it.each([
    ['its extra places left', [10, 2, 11, 0], true],
    ['every place and extra place taken', [10, 2, 10, 2], false],
  ] as const)('keeps a schedule with %s free: %s', (_case, places, free) => {
    // With 11 taken of 10 + 2 the schedule is still free, because ordinary and extra places are
    // summed before comparing.
    const [group] = groupSchedules(
      [slot({ id: 'S', shift: [...MANHA], places: [...places] })],
      [],
      [],
    );
    expect(group?.schedules[0]?.isAvailable).toBe(free);
  });
});

describe('occupancyPercent', () => {
  it.each([
    // slots, extra slots, taken, extra taken → percent
    [[10, 2, 4, 0], 100 / 3],
    [[10, 2, 10, 2], 100],
    [[0, 0, 0, 0], 0],
    [[0, 0, 1, 0], 100],
    [[10, 0, 16665, 0], 100],
    [[10, 2, 12, 1], 100],
    [[-3, 0, 0, 0], 100],
    [[10, 0, -2, 0], 100],
    [[10, -1, 1, 0], 100],
  ])('%j gives %d', (counts, percent) => {
    // Each row holds four counts, so the zero defaults serve the types and change no case.
    const [slots = 0, exceed = 0, busy = 0, busyExceed = 0] = counts;
    expect(occupancyPercent(slots, exceed, busy, busyExceed)).toBeCloseTo(percent, 10);
  });
});
