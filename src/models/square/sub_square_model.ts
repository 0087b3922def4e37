/*
 * Reads a sub-square from untyped data and writes it back as a map or JSON text. Its three fields
 * may each be null, so code that displays one needs a fallback.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** A part of a square that has shifts of its own. */
export class SubSquareModel {
  declare readonly id: string | null;
  declare readonly name: string | null;
  declare readonly partnerName: string | null;

  constructor(fields: ModelFields<SubSquareModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): SubSquareModel {
    const json = JsonReader.of(map, 'subSquare');
    return new SubSquareModel({
      id: json.textOrNull('id'),
      name: json.textOrNull('name'),
      partnerName: json.textOrNull('partnerName'),
    });
  }

  toMap(): JsonMap {
    // Nulls are passed on as they are, so the three keys also appear in the JSON text.
    return { id: this.id, name: this.name, partnerName: this.partnerName };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
