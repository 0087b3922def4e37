import type { CompanyPublicModel } from '@/models/company/company_public_model';

/** The operator company as the public lookup gives it. */
export abstract class FetchCompanyByIdPublicService {
  abstract execute(companyId: string): Promise<CompanyPublicModel>;
}
