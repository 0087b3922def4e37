/*
 * Fetches the full company record through its own repository, separate from the public lookup,
 * with failures handled by `runService` under `otherFailuresUnexpected`.
 */
import type { CompanyModel } from '@/models/company/company_model';
import type { CompanyRepository } from '@/repositories/company/company_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { FetchCompanyByIdService } from './fetch_company_by_id_service';

export class FetchCompanyByIdServiceImpl extends FetchCompanyByIdService {
  constructor(private readonly repository: CompanyRepository) {
    super();
  }

  execute(companyId: string): Promise<CompanyModel> {
    return runService(otherFailuresUnexpected, () => this.repository.findOne(companyId));
  }
}
