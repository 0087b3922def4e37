import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** One PIX key of the courier, with its review state. */
export class DeliverymanBankModel {
  declare readonly id: string;
  /** The key itself. */
  declare readonly value: string;
  /** A wire text of `DeliverymanPixTypeEnum`. */
  declare readonly pixType: string;
  /** Review state, such as "pending" or "rejected". */
  declare readonly bankStatus: string;

  constructor(fields: ModelFields<DeliverymanBankModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DeliverymanBankModel {
    const json = JsonReader.of(map, 'bank');
    return new DeliverymanBankModel({
      id: json.text('id'),
      value: json.text('value'),
      pixType: json.text('pixType'),
      bankStatus: json.text('bankStatus'),
    });
  }

  toMap(): JsonMap {
    return { id: this.id, value: this.value, pixType: this.pixType, bankStatus: this.bankStatus };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
