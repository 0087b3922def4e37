/*
 * Reads the shift part of a slot from untyped data and writes it back as a map or JSON text.
 * Partner name and both times are required, while id, nickname and active flag may be null.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** The shift of a slot; the page shows `nickname`, else `partnerName`. */
export class ScheduleShiftModel {
  declare readonly id: string | null;
  declare readonly partnerName: string;
  declare readonly nickname: string | null;
  /**
   * Null means the record did not say, which differs from false; a plain truthiness test would
   * merge the two.
   */
  declare readonly isActive: boolean | null;
  declare readonly startTime: string;
  declare readonly endTime: string;

  constructor(fields: ModelFields<ScheduleShiftModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): ScheduleShiftModel {
    const json = JsonReader.of(map, 'scheduleShift');
    return new ScheduleShiftModel({
      id: json.textOrNull('id'),
      partnerName: json.text('partnerName'),
      nickname: json.textOrNull('nickname'),
      isActive: json.boolOrNull('isActive'),
      startTime: json.text('startTime'),
      endTime: json.text('endTime'),
    });
  }

  toMap(): JsonMap {
    // Null fields keep their keys, so the output has the same six keys for each shift.
    return {
      id: this.id,
      partnerName: this.partnerName,
      nickname: this.nickname,
      isActive: this.isActive,
      startTime: this.startTime,
      endTime: this.endTime,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
