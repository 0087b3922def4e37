/*
 * Checks that a slot and a booking are written with the expected keys in the expected order, and
 * that malformed slots are refused. The cases start from one valid slot and change a single key,
 * so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/json_reader';
import { ScheduleDeliverymanModel } from './schedule_deliveryman_model';
import { ScheduleModel } from './schedule_model';

/**
 * Leaves out both squares and the optional shift fields, so the first test can see them come back
 * as null.
 */
const slot = {
  id: 's-1',
  slots: 5,
  exceedSlots: 2,
  busySlots: 1,
  busyExceedSlots: 0,
  date: '2026-12-22',
  scheduleShift: { partnerName: 'Nolbrin', startTime: '08:00', endTime: '12:00' },
  scheduleGrouped: { id: 'g-1', date: '2026-12-22', canChanged: true, isActive: true },
};

describe('ScheduleModel', () => {
  it('maps a slot without square and sub-square and writes them as null', () => {
    const model = ScheduleModel.fromMap(slot);
    expect(model.square).toBeNull();
    expect(model.subSquare).toBeNull();
    expect(model.toJson()).toBe(
      '{"id":"s-1","slots":5,"exceedSlots":2,"busySlots":1,"busyExceedSlots":0,"date":"2026-12-22",' +
        '"square":null,"subSquare":null,' +
        '"scheduleShift":{"id":null,"partnerName":"Nolbrin","nickname":null,"isActive":null,"startTime":"08:00","endTime":"12:00"},' +
        '"scheduleGrouped":{"id":"g-1","date":"2026-12-22","canChanged":true,"isActive":true}}',
    );
  });

  it.each([
    ['no scheduleShift', { scheduleShift: undefined }],
    ['a real number of slots', { slots: 1.5 }],
    ['a sub-square that is not an object', { subSquare: 'x' }],
  ])('fails on %s', (_case, overrides) => {
    // The overrides are spread last and win over the fixture; `scheduleShift: undefined` therefore
    // hides the valid shift.
    expect(() => ScheduleModel.fromMap({ ...slot, ...overrides })).toThrow(JsonFormatError);
  });
});

describe('ScheduleDeliverymanModel', () => {
  it('writes its keys in order', () => {
    const booking = { id: 'b-1', status: 'APPROVED', type: 'REGULAR', schedule: { id: 's-1' } };
    // Comparing text instead of objects makes the key order part of the check.
    expect(ScheduleDeliverymanModel.fromMap(booking).toJson()).toBe(JSON.stringify(booking));
  });
});
