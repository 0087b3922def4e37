/*
 * Fetches a company's squares through the public square repository.
 */
import type { SquareModel } from '@/models/square/square_model';
import type { SquarePublicRepository } from '@/repositories/square/square_public_repository';
import { passOtherFailures, runService } from '../service_failure';
import { FetchSquaresByCompanyIdService } from './fetch_squares_by_company_id_service';

export class FetchSquaresByCompanyIdServiceImpl extends FetchSquaresByCompanyIdService {
  constructor(private readonly repository: SquarePublicRepository) {
    super();
  }

  execute(companyId: string): Promise<SquareModel[]> {
    // Nothing is filtered or checked here: the repository's list goes out as it is, and an empty
    // one is a result, not a failure.
    return runService(passOtherFailures, () => this.repository.findByCompanyId(companyId));
  }
}
