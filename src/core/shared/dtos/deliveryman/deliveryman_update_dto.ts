/*
 * Builds a partial courier update in which null means "not set". The constructor starts every
 * field at null and lays the caller's values over that, then toMap converts nested DTOs and leaves
 * out what is still null. Because of this, the body cannot ask the server to clear a field by
 * sending null for it.
 */
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import type { DeliverymanStatusEnum } from '../../enums/deliveryman_status_enum';
import { type JsonMap, withoutNulls } from '../json_map';
import type { DeliverymanAddressDto } from './deliveryman_address_dto';
import type { DeliverymanBankDto } from './deliveryman_bank_dto';
import type { DeliverymanDocumentDto } from './deliveryman_document_dto';

type UpdateFields = ModelFields<DeliverymanUpdateDto>;

/** Body of the partial courier update: only what the caller set reaches the server. */
export class DeliverymanUpdateDto {
  /** The card-machine code. */
  declare readonly pinPad: string | null;
  declare readonly acceptedTerm: boolean | null;
  declare readonly acceptedPrivacyPolicy: boolean | null;
  declare readonly rg: string | null;
  declare readonly address: DeliverymanAddressDto | null;
  declare readonly documents: readonly DeliverymanDocumentDto[] | null;
  declare readonly bank: readonly DeliverymanBankDto[] | null;
  declare readonly deliverymanStatus: DeliverymanStatusEnum | null;

  constructor(fields: Partial<UpdateFields> = {}) {
    // The defaults must stand before the spread, or they would wipe the caller's values.
    Object.assign(this, {
      pinPad: null,
      acceptedTerm: null,
      acceptedPrivacyPolicy: null,
      rg: null,
      address: null,
      documents: null,
      bank: null,
      deliverymanStatus: null,
      ...fields,
    } satisfies UpdateFields);
  }

  toMap(): JsonMap {
    // Optional calls give undefined for an unset address, list or status, and such entries are
    // dropped too. A null inside a given address stays, since the address writes its own map.
    return withoutNulls([
      ['pinPad', this.pinPad],
      ['acceptedTerm', this.acceptedTerm],
      ['acceptedPrivacyPolicy', this.acceptedPrivacyPolicy],
      ['rg', this.rg],
      ['address', this.address?.toMap()],
      ['documents', this.documents?.map((document) => document.toMap())],
      ['bank', this.bank?.map((entry) => entry.toMap())],
      ['deliverymanStatus', this.deliverymanStatus?.wireText],
    ]);
  }
}
