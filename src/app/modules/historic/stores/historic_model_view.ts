import { pixTypeLabel } from '@/app/shared/stores/pix_type_label';
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';
import type { PaymentModel } from '@/models/payment/payment_model';

/** One line of the payment history; money in whole cents. */
export interface HistoricModelView {
  /** The calendar date written in the payment's `referenceDate`, "dd/MM/yyyy"; "" when none. */
  readonly date: string;
  readonly status: PaymentStatusEnum;
  /** The amount shown. */
  readonly value: number;
  readonly fee: number;
  /** The kind of PIX key in words; absent without a kind. */
  readonly pixTypeLabel: string | undefined;
  readonly receiptUrl: string | undefined;
}

const { anticipated, requested, draft, canceled, processing, debit } = PaymentStatusEnum;

// Paid out, or on their way to a PIX key: these show the key, the fee, and the value in green.
const PIX_STATUSES: ReadonlySet<PaymentStatusEnum> = new Set([anticipated, requested, draft]);
const SHOWS_ANTICIPATED_BALANCE: ReadonlySet<PaymentStatusEnum> = new Set([
  ...PIX_STATUSES,
  canceled,
  processing,
]);

export function isPixStatus(status: PaymentStatusEnum): boolean {
  return PIX_STATUSES.has(status);
}

function valueOf(payment: PaymentModel): number {
  if (SHOWS_ANTICIPATED_BALANCE.has(payment.status)) return payment.anticipatedBalance ?? 0;
  if (payment.status === debit) return payment.dailyBalance;
  return payment.authorizedTotalBalance + payment.fee;
}

/**
 * The day as the server wrote it, not moved to the phone's time zone: "2025-03-10T01:00:00.000Z"
 * is the 10th in São Paulo too. A text that starts with no real date gives "".
 */
function writtenDate(referenceDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(referenceDate);
  if (!match) return '';
  const [, year = '', month = '', day = ''] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? `${day}/${month}/${year}` : '';
}

export function historicModelViewOf(payment: PaymentModel): HistoricModelView {
  return {
    date: writtenDate(payment.referenceDate),
    status: payment.status,
    value: valueOf(payment),
    fee: payment.fee,
    pixTypeLabel: payment.pixType === null ? undefined : pixTypeLabel(payment.pixType),
    receiptUrl: payment.receiptBankUrl ?? undefined,
  };
}

/** The receipt a line offers: a paid-out payment's, when it has one. */
export function offeredReceipt(line: HistoricModelView): string | undefined {
  return line.status === anticipated ? line.receiptUrl : undefined;
}

/** Only a requested payment can still move to another key. */
export function offersPixChange(line: HistoricModelView): boolean {
  return line.status === requested;
}

/** A line offers one link at most: the receipt of a paid-out payment or the change of key. */
export function offersLink(line: HistoricModelView): boolean {
  return offeredReceipt(line) !== undefined || offersPixChange(line);
}

/**
 * The index of the nearest line after `from` (`step` 1) or before it (`step` -1) that offers a
 * link; undefined when there is none. `from` -1 with `step` 1 finds the first, `lines.length`
 * with `step` -1 the last.
 */
export function lineWithLink(
  lines: readonly HistoricModelView[],
  from: number,
  step: 1 | -1,
): number | undefined {
  for (let index = from + step; index >= 0 && index < lines.length; index += step) {
    const line = lines[index];
    if (line !== undefined && offersLink(line)) return index;
  }
  return undefined;
}
