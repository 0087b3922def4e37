/*
 * Reads one schedule-group record from untyped data, holds it as read-only fields and writes it
 * back as a map or JSON text. The text is made from the map, so both outputs carry the same keys.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

export class ScheduleGroupedModel {
  declare readonly id: string;
  declare readonly date: string;
  /** A booking of this slot may still be changed. */
  declare readonly canChanged: boolean;
  declare readonly isActive: boolean;

  constructor(fields: ModelFields<ScheduleGroupedModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): ScheduleGroupedModel {
    const json = JsonReader.of(map, 'scheduleGrouped');
    return new ScheduleGroupedModel({
      id: json.text('id'),
      date: json.text('date'),
      canChanged: json.bool('canChanged'),
      isActive: json.bool('isActive'),
    });
  }

  toMap(): JsonMap {
    // Key order here becomes the order in the JSON text, which the schedule test compares as a
    // whole string.
    return { id: this.id, date: this.date, canChanged: this.canChanged, isActive: this.isActive };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
