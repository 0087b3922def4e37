/*
 * Reads the company reply into one model and hands its address part to `CompanyAddressModel`.
 * Missing texts become empty and missing switches false, but a reply without an address fails.
 */
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { CompanyAddressModel } from './company_address_model';

/** The operator company as the signed-in lookup gives it. */
export class CompanyModel {
  declare readonly businessName: string;
  declare readonly cnpj: string;
  declare readonly address: CompanyAddressModel;
  /** The company offers the shift schedule. */
  declare readonly schedule: boolean;
  /** The company offers the wallet. */
  declare readonly balance: boolean;
  declare readonly email: string;

  constructor(fields: ModelFields<CompanyModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): CompanyModel {
    const json = JsonReader.of(map, 'company');
    // `fromMap` is passed on without its class, which works because it names `CompanyAddressModel`
    // instead of using `this`. For example, `{ address: {} }` gives a company with both switches
    // false and six empty address texts.
    return new CompanyModel({
      businessName: json.textOrEmpty('businessName'),
      cnpj: json.textOrEmpty('cnpj'),
      address: json.nested('address', CompanyAddressModel.fromMap),
      schedule: json.boolOrNull('schedule') ?? false,
      balance: json.boolOrNull('balance') ?? false,
      email: json.textOrEmpty('email'),
    });
  }
}
