/*
 * Contract for reading one company's public record by its id.
 */
import type { CompanyPublicModel } from '@/models/company/company_public_model';

export abstract class CompanyPublicRepository {
  abstract findOne(companyId: string): Promise<CompanyPublicModel>;
}
