/*
 * Tests the star-club lookup over an in-memory repository, so no HTTP is involved. It covers which
 * club is chosen from several and what happens when there is none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIException } from '@/core/exceptions/ui_exception';
import { StarClubModel } from '@/models/star_club/star_club_model';
import type { StarClubParams } from '@/models/star_club/star_club_params';
import { StarClubRepository } from '@/repositories/star_club/star_club_repository';
import { captureLog } from '@/test/capture_log';
import { FetchStarClubBySquareIdServiceImpl } from './fetch_star_club_by_square_id_service_impl';

/**
 * Gives the same list whatever is asked and records the parameters, so a test can check the answer
 * and the query separately.
 */
class Clubs extends StarClubRepository {
  readonly asked: StarClubParams[] = [];
  constructor(private readonly clubs: StarClubModel[]) {
    super();
  }
  findAll(params: StarClubParams): Promise<StarClubModel[]> {
    this.asked.push(params);
    return Promise.resolve(this.clubs);
  }
}

const club = (id: string): StarClubModel =>
  new StarClubModel({
    id,
    oneStar: '1',
    twoStar: '2',
    threeStar: '3',
    fourStar: '4',
    fiveStar: '5',
  });

// The failures these cases provoke are logged on purpose; keep them out of the test output.
beforeEach(() => {
  captureLog();
});

describe('FetchStarClubBySquareIdService', () => {
  it('gives the first club of the square', async () => {
    // Two clubs are needed to show that the first is taken; with one, any choice would pass.
    const repository = new Clubs([club('a'), club('b')]);
    await expect(
      new FetchStarClubBySquareIdServiceImpl(repository).execute('sq-1'),
    ).resolves.toEqual(club('a'));
    // A single entry also proves that the repository was asked once.
    expect(repository.asked.map((params) => params.toMap())).toEqual([{ squareId: 'sq-1' }]);
  });

  it('fails with "Clube estrela não encontrado" for a square without a club', async () => {
    await expect(
      new FetchStarClubBySquareIdServiceImpl(new Clubs([])).execute('sq-1'),
    ).rejects.toEqual(new UIException('Clube estrela não encontrado'));
  });
});
