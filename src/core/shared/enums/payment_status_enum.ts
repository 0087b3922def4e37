/*
 * Lists the payment states and maps wire texts to them. Names and wire texts are kept apart
 * because the latter are upper case with underscores, as in draftQueue and "DRAFT_QUEUE".
 */
import { parseWireText, WireEnum } from './wire_enum';

/** State of a payment. */
export class PaymentStatusEnum extends WireEnum {
  static readonly requested = new PaymentStatusEnum('requested', 'REQUESTED');
  static readonly blocked = new PaymentStatusEnum('blocked', 'BLOCKED');
  static readonly credit = new PaymentStatusEnum('credit', 'CREDIT');
  static readonly anticipated = new PaymentStatusEnum('anticipated', 'ANTICIPATED');
  static readonly canceled = new PaymentStatusEnum('canceled', 'CANCELED');
  static readonly processing = new PaymentStatusEnum('processing', 'PROCESSING');
  static readonly draftQueue = new PaymentStatusEnum('draftQueue', 'DRAFT_QUEUE');
  static readonly anticipatedError = new PaymentStatusEnum('anticipatedError', 'ANTICIPATED_ERROR');
  static readonly draft = new PaymentStatusEnum('draft', 'DRAFT');
  static readonly debit = new PaymentStatusEnum('debit', 'DEBIT');

  /**
   * Holds the members in declaration order, which a test pins; it must stay below them because
   * static fields are set in source order.
   */
  static readonly values: readonly PaymentStatusEnum[] = [
    PaymentStatusEnum.requested,
    PaymentStatusEnum.blocked,
    PaymentStatusEnum.credit,
    PaymentStatusEnum.anticipated,
    PaymentStatusEnum.canceled,
    PaymentStatusEnum.processing,
    PaymentStatusEnum.draftQueue,
    PaymentStatusEnum.anticipatedError,
    PaymentStatusEnum.draft,
    PaymentStatusEnum.debit,
  ];

  /**
   * Compares whole texts, so "DRAFT" and "DRAFT_QUEUE" do not collide. An unknown text such as
   * "PAID" gives requested.
   */
  static toEnum(text: string): PaymentStatusEnum {
    return parseWireText(PaymentStatusEnum.values, text, PaymentStatusEnum.requested);
  }
}
