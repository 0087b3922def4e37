/*
 * Abstract contract for reading one company's record by its id.
 */
import type { CompanyModel } from '@/models/company/company_model';

export abstract class CompanyRepository {
  abstract findOne(companyId: string): Promise<CompanyModel>;
}
