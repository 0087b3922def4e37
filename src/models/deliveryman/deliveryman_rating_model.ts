/*
 * Reads and writes a courier's rating, whose two values may both be null. An empty object is
 * therefore valid input, distinct from a missing rating, which `DeliverymanModel` keeps as null.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

export class DeliverymanRatingModel {
  declare readonly id: string | null;
  declare readonly rating: number | null;

  constructor(fields: ModelFields<DeliverymanRatingModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DeliverymanRatingModel {
    const json = JsonReader.of(map, 'rating');
    return new DeliverymanRatingModel({
      id: json.textOrNull('id'),
      rating: json.intOrNull('rating'),
    });
  }

  toMap(): JsonMap {
    return { id: this.id, rating: this.rating };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
