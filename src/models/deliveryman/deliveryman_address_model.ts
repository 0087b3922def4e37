/*
 * Holds a courier's address in which any part may be missing. Null is kept as null from the reply
 * through `toMap` to the JSON text, whereas the company address turns gaps into empty texts. Code
 * that shows or joins these parts must therefore handle null.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

export class DeliverymanAddressModel {
  declare readonly cep: string | null;
  /** The street. */
  declare readonly address: string | null;
  declare readonly neighborhood: string | null;
  declare readonly city: string | null;
  declare readonly state: string | null;
  declare readonly number: string | null;
  declare readonly reference: string | null;
  declare readonly complement: string | null;

  /**
   * The fields are only declared, so this copy is what puts them on the instance.
   */
  constructor(fields: ModelFields<DeliverymanAddressModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DeliverymanAddressModel {
    const json = JsonReader.of(map, 'address');
    return new DeliverymanAddressModel({
      cep: json.textOrNull('cep'),
      address: json.textOrNull('address'),
      neighborhood: json.textOrNull('neighborhood'),
      city: json.textOrNull('city'),
      state: json.textOrNull('state'),
      number: json.textOrNull('number'),
      reference: json.textOrNull('reference'),
      complement: json.textOrNull('complement'),
    });
  }

  /**
   * Null parts stay in the map, and `JSON.stringify` writes them as null; undefined ones would
   * vanish from the text.
   */
  toMap(): JsonMap {
    return {
      cep: this.cep,
      address: this.address,
      neighborhood: this.neighborhood,
      city: this.city,
      state: this.state,
      number: this.number,
      reference: this.reference,
      complement: this.complement,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
