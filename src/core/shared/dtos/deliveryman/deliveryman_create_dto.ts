/*
 * Gathers what a courier registration needs and turns it into the JSON body. Callers pass the
 * variable fields, while the initial status and four flags come from the class's own initializers.
 * The files travel on the instance but are not part of the body; copyWith makes a second instance
 * carrying the documents list, and toMap then writes that list along with the other nested DTOs.
 */
import { DeliverymanStatusEnum } from '../../enums/deliveryman_status_enum';
import type { DeliverymanModalEnum } from '../../enums/deliveryman_modal_enum';
import type { JsonMap } from '../json_map';
import type { ModelFields } from '../model_fields';
import type { DeliverymanAddressDto } from './deliveryman_address_dto';
import type { DeliverymanBankDto } from './deliveryman_bank_dto';
import type { DeliverymanDocumentDto } from './deliveryman_document_dto';
import type { DeliverymanExtraDto } from './deliveryman_extra_dto';
import type { DeliverymanRatingDto } from './deliveryman_rating_dto';

/** The fields a registration is built with; status and flags are fixed by the DTO itself. */
export type DeliverymanCreateFields = Omit<
  ModelFields<DeliverymanCreateDto>,
  'deliverymanStatus' | 'schedule' | 'balance' | 'performed' | 'onboarding'
>;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// The calendar day as the courier typed it, whatever the device's time zone.
function isoDay(date: Date): string {
  // Uses the local date parts, since toISOString converts to UTC and could move local midnight to
  // the day before. getMonth counts from zero, so new Date(1990, 2, 5) gives 2 + 1 and
  // "1990-03-05".
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Body of a new registration; unset values are written as JSON null. */
export class DeliverymanCreateDto {
  declare readonly name: string;
  declare readonly rg: string | null;
  /** The eleven digits. */
  declare readonly cpf: string;
  readonly deliverymanStatus = DeliverymanStatusEnum.pending;
  declare readonly rating: DeliverymanRatingDto;
  readonly schedule = true;
  readonly balance = true;
  readonly performed = true;
  readonly onboarding = true;
  declare readonly bank: readonly DeliverymanBankDto[];
  declare readonly documents: readonly DeliverymanDocumentDto[];
  declare readonly address: DeliverymanAddressDto | null;
  declare readonly squareId: string | null;
  declare readonly companyId: string;
  declare readonly modal: DeliverymanModalEnum | null;
  declare readonly email: string;
  /** The digits; null when not typed. */
  declare readonly phone: string | null;
  declare readonly password: string;
  /** The device's public IP address; null while the start-up lookup runs. */
  declare readonly ip: string | null;
  declare readonly extra: DeliverymanExtraDto;
  declare readonly birthDate: Date | null;
  // Uploaded one by one before the creation, in the registration service's order.
  declare readonly cnhFile: File | null;
  declare readonly profilePictureFile: File | null;
  declare readonly rgFile: File | null;
  declare readonly rgBackFile: File | null;
  declare readonly proofAddressFile: File | null;
  declare readonly crlvFile: File | null;
  declare readonly anttFile: File | null;
  declare readonly photoVehicleFile: File | null;

  constructor(fields: DeliverymanCreateFields) {
    // Runs after the field initializers, so a fixed field present in the argument at runtime would
    // overwrite its value; only the Omit type keeps those out.
    Object.assign(this, fields);
  }

  /**
   * The copy is shallow: address, bank entries and File objects are shared with this instance,
   * whose own documents stay as they were.
   */
  copyWith({ documents }: { documents: readonly DeliverymanDocumentDto[] }): DeliverymanCreateDto {
    return new DeliverymanCreateDto({ ...this.fields(), documents });
  }

  private fields(): DeliverymanCreateFields {
    // The rest pattern collects own properties only, so the files come along but the methods do
    // not. The five fixed fields are taken out here, and the new instance sets them again by its
    // initializers.
    const {
      deliverymanStatus: _status,
      schedule: _schedule,
      balance: _balance,
      performed: _performed,
      onboarding: _onboarding,
      ...fields
    } = this;
    return fields;
  }

  toMap(): JsonMap {
    // Two values depart from the null rule: a missing ip is written as an empty string, and
    // birthDate gets no key at all unless it is set.
    const map: JsonMap = {
      name: this.name,
      rg: this.rg,
      cpf: this.cpf,
      deliverymanStatus: this.deliverymanStatus.wireText,
      rating: this.rating.toMap(),
      schedule: this.schedule,
      balance: this.balance,
      performed: this.performed,
      onboarding: this.onboarding,
      bank: this.bank.map((entry) => entry.toMap()),
      documents: this.documents.map((document) => document.toMap()),
      address: this.address?.toMap() ?? null,
      squareId: this.squareId,
      companyId: this.companyId,
      modal: this.modal?.wireText ?? null,
      email: this.email,
      phone: this.phone,
      password: this.password,
      ip: this.ip ?? '',
      partnerType: null,
      extra: this.extra.toMap(),
    };
    if (this.birthDate) map.birthDate = isoDay(this.birthDate);
    return map;
  }
}
