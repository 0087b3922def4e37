/*
 * Turns a payment status into its Portuguese label through a fixed table.
 */
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';

/**
 * Three statuses share "Solicitado", so a label cannot be turned back into its status.
 */
const LABELS = new Map<PaymentStatusEnum, string>([
  [PaymentStatusEnum.requested, 'Solicitado'],
  [PaymentStatusEnum.blocked, 'Pendente'],
  [PaymentStatusEnum.credit, 'Crédito'],
  [PaymentStatusEnum.anticipated, 'Antecipado'],
  [PaymentStatusEnum.canceled, 'Cancelado'],
  [PaymentStatusEnum.processing, 'Processando'],
  [PaymentStatusEnum.draftQueue, 'Solicitado'],
  [PaymentStatusEnum.anticipatedError, 'Falha na antecipação'],
  [PaymentStatusEnum.draft, 'Solicitado'],
  [PaymentStatusEnum.debit, 'Débito'],
]);

/** The state of a payment as the history names it. */
export function historicStatusLabel(status: PaymentStatusEnum): string {
  // A status absent from the table gives an empty label rather than undefined.
  return LABELS.get(status) ?? '';
}
