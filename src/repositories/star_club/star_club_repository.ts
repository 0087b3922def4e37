/*
 * Declares the star-club lookup, which takes its filters as one parameter object.
 */
import type { StarClubModel } from '@/models/star_club/star_club_model';
import type { StarClubParams } from '@/models/star_club/star_club_params';

export abstract class StarClubRepository {
  abstract findAll(params: StarClubParams): Promise<StarClubModel[]>;
}
