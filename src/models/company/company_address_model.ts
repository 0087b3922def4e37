/*
 * Holds a company's address as plain texts, read from a reply and written back under the same
 * keys. Absent parts become the empty text, so readers need no null check.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

export class CompanyAddressModel {
  declare readonly city: string;
  declare readonly state: string;
  /** The street. */
  declare readonly address: string;
  declare readonly number: string;
  declare readonly neighborhood: string;
  declare readonly cep: string;

  /**
   * The `declare` fields create nothing at run time; the values exist only because this assignment
   * copies them in.
   */
  constructor(fields: ModelFields<CompanyAddressModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): CompanyAddressModel {
    const json = JsonReader.of(map, 'company.address');
    return new CompanyAddressModel({
      city: json.textOrEmpty('city'),
      state: json.textOrEmpty('state'),
      address: json.textOrEmpty('address'),
      number: json.textOrEmpty('number'),
      neighborhood: json.textOrEmpty('neighborhood'),
      cep: json.textOrEmpty('cep'),
    });
  }

  /**
   * The key order here is the order in the text `toJson` gives, which the tests compare literally.
   */
  toMap(): JsonMap {
    return {
      city: this.city,
      state: this.state,
      address: this.address,
      number: this.number,
      neighborhood: this.neighborhood,
      cep: this.cep,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
