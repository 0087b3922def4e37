/*
 * Carries an address from the caller to a JSON map without checking or reformatting it. The
 * constructor copies the given fields onto the instance, and toMap writes them under the same
 * names.
 */
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import type { JsonMap } from '../json_map';

/** An address as the caller holds it; every key is written, null included. */
export class DeliverymanAddressDto {
  declare readonly cep: string | null;
  /** The street. */
  declare readonly address: string | null;
  declare readonly number: string | null;
  declare readonly neighborhood: string | null;
  declare readonly city: string | null;
  declare readonly state: string | null;
  declare readonly reference: string | null;
  declare readonly complement: string | null;

  constructor(fields: ModelFields<DeliverymanAddressDto>) {
    // Nothing is defaulted here: a key missing at runtime would stay undefined, and JSON.stringify
    // would then drop it instead of writing null.
    Object.assign(this, fields);
  }

  toMap(): JsonMap {
    return {
      cep: this.cep,
      address: this.address,
      number: this.number,
      neighborhood: this.neighborhood,
      city: this.city,
      state: this.state,
      reference: this.reference,
      complement: this.complement,
    };
  }
}
