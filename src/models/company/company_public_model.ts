import { CompanyAppTypeEnum } from '@/core/shared/enums/company_app_type_enum';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** The operator company as the public lookup gives it. */
export class CompanyPublicModel {
  declare readonly onboarding: boolean;
  declare readonly appType: CompanyAppTypeEnum;
  /** The empty text when the company has no partner. */
  declare readonly partnerId: string;

  constructor(fields: ModelFields<CompanyPublicModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): CompanyPublicModel {
    const json = JsonReader.of(map, 'company');
    return new CompanyPublicModel({
      onboarding: json.bool('onboarding'),
      appType: CompanyAppTypeEnum.fromString(json.text('appType')),
      partnerId: json.objectOrNull('partner')?.textOrEmpty('id') ?? '',
    });
  }
}
