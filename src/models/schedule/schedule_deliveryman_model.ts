/*
 * Reads one booking together with its nested slot and writes both back. `fromMap` hands the slot
 * to `Schedule.fromMap`, and `toJson` serialises what `toMap` returns.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { Schedule } from './schedule';

/** One booking of the courier. */
export class ScheduleDeliverymanModel {
  /** The booking's id, used to leave the slot. */
  declare readonly id: string;
  /** Such as "APPROVED" or "REJECTED". */
  declare readonly status: string;
  declare readonly type: string;
  /**
   * Has an `id` of its own, the slot's, separate from the booking's `id` above.
   */
  declare readonly schedule: Schedule;

  constructor(fields: ModelFields<ScheduleDeliverymanModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): ScheduleDeliverymanModel {
    const json = JsonReader.of(map, 'booking');
    // All four keys are required, and a slot without a text id makes the whole booking fail.
    return new ScheduleDeliverymanModel({
      id: json.text('id'),
      status: json.text('status'),
      type: json.text('type'),
      schedule: json.nested('schedule', Schedule.fromMap),
    });
  }

  toMap(): JsonMap {
    // The slot is converted through its own `toMap`, so the result holds a plain object and not a
    // `Schedule` instance.
    return { id: this.id, status: this.status, type: this.type, schedule: this.schedule.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
