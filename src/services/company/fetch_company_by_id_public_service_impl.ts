/*
 * Fetches the public company data by id through the repository and returns it unchanged, while
 * `runService` applies the `otherFailuresUnexpected` rule to a failed call.
 */
import type { CompanyPublicModel } from '@/models/company/company_public_model';
import type { CompanyPublicRepository } from '@/repositories/company/company_public_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { FetchCompanyByIdPublicService } from './fetch_company_by_id_public_service';

export class FetchCompanyByIdPublicServiceImpl extends FetchCompanyByIdPublicService {
  constructor(private readonly repository: CompanyPublicRepository) {
    super();
  }

  execute(companyId: string): Promise<CompanyPublicModel> {
    return runService(otherFailuresUnexpected, () => this.repository.findOne(companyId));
  }
}
