/*
 * Ties the URL of an uploaded file to its document type and status. Both enums go out by their
 * wireText, so a type may read "rg_back" where the code says rgBack.
 */
import type { DeliverymanDocumentStatusEnum } from '../../enums/deliveryman_document_status_enum';
import type { DeliverymanDocumentTypeEnum } from '../../enums/deliveryman_document_type_enum';
import type { JsonMap } from '../json_map';

/** One document the courier sends: the address of its uploaded file. */
export class DeliverymanDocumentDto {
  constructor(
    readonly photoUrl: string,
    readonly type: DeliverymanDocumentTypeEnum,
    readonly documentStatus: DeliverymanDocumentStatusEnum,
  ) {}

  toMap(): JsonMap {
    return {
      photoUrl: this.photoUrl,
      type: this.type.wireText,
      documentStatus: this.documentStatus.wireText,
    };
  }
}
