import type { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';
import type { PaymentModel } from '@/models/payment/payment_model';

/** The figures the wallet shows of the courier's current payment record, in whole cents. */
export interface PaymentModelView {
  /** The available value. */
  readonly value: number;
  /** The amount already requested. */
  readonly anticipatedValue: number | undefined;
  /** The transfer fee. */
  readonly fee: number;
  readonly pixType: DeliverymanPixTypeEnum | undefined;
  readonly status: PaymentStatusEnum | undefined;
}

/**
 * A debit shows its daily balance; otherwise the authorized total, with the fee added back only
 * when the total is above zero. A requested or debited payment shows no fee.
 */
export function paymentModelViewOf(payment: PaymentModel | null): PaymentModelView {
  const status = payment?.status;
  const isDebit = status === PaymentStatusEnum.debit;
  const total = payment?.authorizedTotalBalance ?? 0;
  const fee = payment?.fee ?? 0;
  let value = total > 0 ? total + fee : total;
  if (isDebit) value = payment?.dailyBalance ?? 0;
  const noFee = isDebit || status === PaymentStatusEnum.requested;
  return {
    value,
    anticipatedValue: payment?.anticipatedValue ?? undefined,
    fee: noFee ? 0 : fee,
    pixType: payment?.pixType ?? undefined,
    status,
  };
}
