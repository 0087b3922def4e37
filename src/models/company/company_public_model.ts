// STUB
import type { CompanyAppTypeEnum } from '@/core/shared/enums/company_app_type_enum';
export class CompanyPublicModel {
  onboarding = false;
  declare appType: CompanyAppTypeEnum;
  partnerId = '';
}
