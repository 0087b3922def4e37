/*
 * Asks the repository for the clubs of a square and gives the first, treating an empty list as a
 * failure.
 */
import { CustomException } from '@/core/exceptions/custom_exception';
import type { StarClubModel } from '@/models/star_club/star_club_model';
import { StarClubParams } from '@/models/star_club/star_club_params';
import type { StarClubRepository } from '@/repositories/star_club/star_club_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { FetchStarClubBySquareIdService } from './fetch_star_club_by_square_id_service';

export class FetchStarClubBySquareIdServiceImpl extends FetchStarClubBySquareIdService {
  constructor(private readonly repository: StarClubRepository) {
    super();
  }

  execute(squareId: string): Promise<StarClubModel> {
    return runService(otherFailuresUnexpected, async () => {
      // Destructuring an empty list leaves `first` undefined instead of throwing.
      const [first] = await this.repository.findAll(new StarClubParams(squareId));
      // Has to be a CustomException: under this policy another error class would lose its text to
      // the unexpected-error one.
      if (!first) throw new CustomException('Clube estrela não encontrado');
      return first;
    });
  }
}
