/*
 * Reads the five rating texts and their id from untyped data and writes them back as a map or JSON
 * text. Each rating has a field of its own, so a caller picks the field for a rating, such as
 * `threeStar` for 3.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** The star-club texts of a square, one per rating from 1 to 5. */
export class StarClubModel {
  declare readonly id: string;
  declare readonly oneStar: string;
  declare readonly twoStar: string;
  declare readonly threeStar: string;
  declare readonly fourStar: string;
  declare readonly fiveStar: string;

  constructor(fields: ModelFields<StarClubModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): StarClubModel {
    const json = JsonReader.of(map, 'starClub');
    // The texts are read without a fallback, unlike the nullable fields of a sub-square.
    return new StarClubModel({
      id: json.text('id'),
      oneStar: json.text('oneStar'),
      twoStar: json.text('twoStar'),
      threeStar: json.text('threeStar'),
      fourStar: json.text('fourStar'),
      fiveStar: json.text('fiveStar'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      oneStar: this.oneStar,
      twoStar: this.twoStar,
      threeStar: this.threeStar,
      fourStar: this.fourStar,
      fiveStar: this.fiveStar,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
