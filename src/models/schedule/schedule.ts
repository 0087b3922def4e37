/*
 * Holds the id of a slot and moves it between JSON and a typed record.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';

/** The slot that a booking refers to. */
export class Schedule {
  constructor(readonly id: string) {}

  static fromMap(map: unknown): Schedule {
    // Other keys of the slot are ignored, so `toMap` does not give them back.
    return new Schedule(JsonReader.of(map, 'schedule').text('id'));
  }

  toMap(): JsonMap {
    return { id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
