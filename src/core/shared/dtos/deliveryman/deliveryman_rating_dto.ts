/*
 * Carries a rating and its active flag into the registration body.
 */
import type { JsonMap } from '../json_map';

export class DeliverymanRatingDto {
  constructor(
    readonly rating: number,
    readonly isActive: boolean,
  ) {}

  toMap(): JsonMap {
    return { rating: this.rating, isActive: this.isActive };
  }
}
