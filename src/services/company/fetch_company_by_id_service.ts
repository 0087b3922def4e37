import type { CompanyModel } from '@/models/company/company_model';

/** The operator company with its business data. */
export abstract class FetchCompanyByIdService {
  abstract execute(companyId: string): Promise<CompanyModel>;
}
