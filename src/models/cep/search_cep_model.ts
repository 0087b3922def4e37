import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** The answer of the postal-code lookup, named as its reply keys. */
export class SearchCepModel {
  /** The street. */
  declare readonly logradouro: string;
  /** The district. */
  declare readonly bairro: string;
  /** The city. */
  declare readonly localidade: string;
  /** The state. */
  declare readonly uf: string;
  declare readonly complemento: string;

  constructor(fields: ModelFields<SearchCepModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): SearchCepModel {
    const json = JsonReader.of(map, 'cep');
    return new SearchCepModel({
      logradouro: json.textOrEmpty('logradouro'),
      bairro: json.textOrEmpty('bairro'),
      localidade: json.textOrEmpty('localidade'),
      uf: json.textOrEmpty('uf'),
      complemento: json.textOrEmpty('complemento'),
    });
  }
}
