/*
 * Turns one decoded JSON object into a record of four required texts and writes it back under the
 * same keys. `fromMap` checks the input through `JsonReader`, `toMap` copies the fields into a
 * plain object and `toJson` serialises that object.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** One document of the courier, with its review state. */
export class DeliverymanDocumentModel {
  declare readonly id: string;
  declare readonly photoUrl: string;
  /** Review state, such as "pending" or "rejected". */
  declare readonly documentStatus: string;
  /** A wire text of `DeliverymanDocumentTypeEnum`. */
  declare readonly type: string;

  constructor(fields: ModelFields<DeliverymanDocumentModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DeliverymanDocumentModel {
    const json = JsonReader.of(map, 'document');
    // A missing, null or non-text value under one of these keys throws `JsonFormatError`, so a
    // half-filled record is not returned.
    return new DeliverymanDocumentModel({
      id: json.text('id'),
      photoUrl: json.text('photoUrl'),
      documentStatus: json.text('documentStatus'),
      type: json.text('type'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      photoUrl: this.photoUrl,
      documentStatus: this.documentStatus,
      type: this.type,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
