import type { StarClubModel } from '@/models/star_club/star_club_model';

/** The star-club texts of the courier's square. */
export abstract class FetchStarClubBySquareIdService {
  abstract execute(squareId: string): Promise<StarClubModel>;
}
