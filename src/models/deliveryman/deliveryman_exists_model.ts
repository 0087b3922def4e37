/*
 * Reads a reply of five optional booleans into a record. Null means the reply gave no answer for
 * that value, which callers must keep apart from false.
 */
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** Which of the values asked about already belong to a registered courier. */
export class DeliverymanExistsModel {
  declare readonly cpf: boolean | null;
  declare readonly email: boolean | null;
  declare readonly phone: boolean | null;
  declare readonly rg: boolean | null;
  declare readonly cnpj: boolean | null;

  constructor(fields: ModelFields<DeliverymanExistsModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DeliverymanExistsModel {
    const json = JsonReader.of(map, 'exists');
    // `{ "cpf": true }` gives `cpf` true and the other four null, while `{ "cpf": "true" }` throws
    // `JsonFormatError`.
    return new DeliverymanExistsModel({
      cpf: json.boolOrNull('cpf'),
      email: json.boolOrNull('email'),
      phone: json.boolOrNull('phone'),
      rg: json.boolOrNull('rg'),
      cnpj: json.boolOrNull('cnpj'),
    });
  }
}
