/*
 * Pairs a PIX key with its type and status and writes the enums by their wireText, so an e-mail
 * key marked completed becomes pixType "email" and bankStatus "completed".
 */
import type { DeliverymanDocumentStatusEnum } from '../../enums/deliveryman_document_status_enum';
import type { DeliverymanPixTypeEnum } from '../../enums/deliveryman_pix_type_enum';
import type { JsonMap } from '../json_map';

/** One PIX key the courier sends. */
export class DeliverymanBankDto {
  constructor(
    readonly value: string,
    readonly pixType: DeliverymanPixTypeEnum,
    readonly bankStatus: DeliverymanDocumentStatusEnum,
  ) {}

  toMap(): JsonMap {
    return {
      value: this.value,
      pixType: this.pixType.wireText,
      bankStatus: this.bankStatus.wireText,
    };
  }
}
