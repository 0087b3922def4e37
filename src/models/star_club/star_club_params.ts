/*
 * Holds the square id of a star-club lookup and writes it as a map or JSON text.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';

/** Query of the star-club lookup. */
export class StarClubParams {
  constructor(readonly squareId: string) {}

  toMap(): JsonMap {
    return { squareId: this.squareId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
