import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { wholeCents } from './whole_cents';

/** The courier's balance record, also one entry of the payment history; money in whole cents. */
export class PaymentModel {
  declare readonly status: PaymentStatusEnum;
  declare readonly authorizedTotalBalance: number;
  /** The amount requested in advance. */
  declare readonly anticipatedValue: number | null;
  declare readonly anticipatedBalance: number | null;
  /** The platform fee; 0 when the reply has none. */
  declare readonly kadriFee: number;
  declare readonly dailyBalance: number;
  /** An ISO-8601 date-time text. */
  declare readonly referenceDate: string;
  declare readonly pixType: DeliverymanPixTypeEnum | null;
  /** URL of the bank receipt. */
  declare readonly receiptBankUrl: string | null;

  constructor(fields: Omit<ModelFields<PaymentModel>, 'fee'>) {
    Object.assign(this, fields);
  }

  /** The platform fee under the name the wallet screens use. */
  get fee(): number {
    return this.kadriFee;
  }

  static fromMap(map: unknown): PaymentModel {
    const json = JsonReader.of(map, 'payment');
    const anticipatedValue = json.numberOrNull('anticipatedValue');
    const anticipatedBalance = json.numberOrNull('anticipatedBalance');
    const pixType = json.textOrNull('pixType');
    return new PaymentModel({
      status: PaymentStatusEnum.toEnum(json.text('status')),
      authorizedTotalBalance: wholeCents(json.number('authorizedTotalBalance')),
      anticipatedValue: anticipatedValue === null ? null : wholeCents(anticipatedValue),
      anticipatedBalance: anticipatedBalance === null ? null : wholeCents(anticipatedBalance),
      kadriFee: wholeCents(json.numberOrNull('kadriFee') ?? 0),
      dailyBalance: wholeCents(json.number('dailyBalance')),
      referenceDate: json.text('referenceDate'),
      pixType: pixType === null ? null : DeliverymanPixTypeEnum.toEnum(pixType),
      receiptBankUrl: json.textOrNull('receiptBankUrl'),
    });
  }
}
