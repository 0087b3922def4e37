/*
 * Turns one untyped slot record into a typed object with its nested square, sub-square, shift and
 * group, and back into a map or JSON text. Each nested record is read and written by its own
 * class, so a change to a nested format belongs there. The square and the sub-square may be
 * absent, while the shift and the group are required.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { SquareModel } from '../square/square_model';
import { SubSquareModel } from '../square/sub_square_model';
import { ScheduleGroupedModel } from './schedule_grouped_model';
import { ScheduleShiftModel } from './schedule_shift_model';

/** One bookable slot offer of a date. */
export class ScheduleModel {
  declare readonly id: string;
  /** Regular places. */
  declare readonly slots: number;
  /** Extra places. */
  declare readonly exceedSlots: number;
  declare readonly busySlots: number;
  declare readonly busyExceedSlots: number;
  declare readonly date: string;
  declare readonly square: SquareModel | null;
  declare readonly subSquare: SubSquareModel | null;
  declare readonly scheduleShift: ScheduleShiftModel;
  declare readonly scheduleGrouped: ScheduleGroupedModel;

  constructor(fields: ModelFields<ScheduleModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): ScheduleModel {
    const json = JsonReader.of(map, 'schedule');
    // The nested `fromMap` functions are passed unbound, which works because they name their class
    // instead of using `this`.
    return new ScheduleModel({
      id: json.text('id'),
      slots: json.int('slots'),
      exceedSlots: json.int('exceedSlots'),
      busySlots: json.int('busySlots'),
      busyExceedSlots: json.int('busyExceedSlots'),
      date: json.text('date'),
      square: json.nestedOrNull('square', SquareModel.fromMap),
      subSquare: json.nestedOrNull('subSquare', SubSquareModel.fromMap),
      scheduleShift: json.nested('scheduleShift', ScheduleShiftModel.fromMap),
      scheduleGrouped: json.nested('scheduleGrouped', ScheduleGroupedModel.fromMap),
    });
  }

  toMap(): JsonMap {
    // A missing square is written as an explicit null: `?.` alone would give undefined, and
    // JSON.stringify leaves undefined keys out.
    return {
      id: this.id,
      slots: this.slots,
      exceedSlots: this.exceedSlots,
      busySlots: this.busySlots,
      busyExceedSlots: this.busyExceedSlots,
      date: this.date,
      square: this.square?.toMap() ?? null,
      subSquare: this.subSquare?.toMap() ?? null,
      scheduleShift: this.scheduleShift.toMap(),
      scheduleGrouped: this.scheduleGrouped.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
