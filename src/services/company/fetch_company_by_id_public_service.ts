// STUB
import type { CompanyPublicModel } from '@/models/company/company_public_model';
export abstract class FetchCompanyByIdPublicService {
  abstract execute(companyId: string): Promise<CompanyPublicModel>;
}
