import { WireEnum } from './wire_enum';

/** State of a document or key that the app sends; only written. */
export class DeliverymanDocumentStatusEnum extends WireEnum {
  static readonly completed = new DeliverymanDocumentStatusEnum('completed', 'completed');
  static readonly resend = new DeliverymanDocumentStatusEnum('resend', 'resend');

  static readonly values: readonly DeliverymanDocumentStatusEnum[] = [
    DeliverymanDocumentStatusEnum.completed,
    DeliverymanDocumentStatusEnum.resend,
  ];
}
