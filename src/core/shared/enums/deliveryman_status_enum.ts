/*
 * Lists the courier states and reads one from its wire text, matching the whole text.
 */
import { parseWireText, WireEnum } from './wire_enum';

/** Review state of a courier. */
export class DeliverymanStatusEnum extends WireEnum {
  static readonly approved = new DeliverymanStatusEnum('approved', 'approved');
  static readonly pending = new DeliverymanStatusEnum('pending', 'pending');
  /**
   * The wire text is three words with spaces, so it cannot be derived from the member name.
   */
  static readonly approvedPending = new DeliverymanStatusEnum(
    'approvedPending',
    'approved with pending',
  );
  static readonly blocked = new DeliverymanStatusEnum('blocked', 'blocked');
  static readonly reproved = new DeliverymanStatusEnum('reproved', 'reproved');

  static readonly values: readonly DeliverymanStatusEnum[] = [
    DeliverymanStatusEnum.approved,
    DeliverymanStatusEnum.pending,
    DeliverymanStatusEnum.approvedPending,
    DeliverymanStatusEnum.blocked,
    DeliverymanStatusEnum.reproved,
  ];

  /**
   * An unknown or empty text reads as pending, so it never passes for approved.
   */
  static toEnum(text: string): DeliverymanStatusEnum {
    return parseWireText(DeliverymanStatusEnum.values, text, DeliverymanStatusEnum.pending);
  }
}
