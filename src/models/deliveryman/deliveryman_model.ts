/*
 * Converts the server's courier reply into a typed record and writes that record as a flat-keyed
 * map with nested parts. `fromMap` reads the keys through one `JsonReader`, hands nested objects
 * and lists to their own models, and turns the vehicle and status texts into enum values. The
 * first mismatch throws, so the caller gets a complete record or none. `toMap` goes the other way
 * with the enums' wire texts and the nested models' maps, and `toJson` serialises its result.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { SquareModel } from '../square/square_model';
import { DeliverymanAddressModel } from './deliveryman_address_model';
import { DeliverymanBankModel } from './deliveryman_bank_model';
import { DeliverymanDocumentModel } from './deliveryman_document_model';
import { DeliverymanRatingModel } from './deliveryman_rating_model';

/** The courier as the server returns it. */
export class DeliverymanModel {
  /**
   * `declare` gives a field its type without emitting code for it; the values arrive together
   * through `Object.assign` in the constructor.
   */
  declare readonly id: string | null;
  declare readonly name: string;
  declare readonly partnerId: string | null;
  declare readonly rg: string | null;
  declare readonly cpf: string | null;
  declare readonly email: string | null;
  declare readonly phone: string | null;
  declare readonly birthDate: string | null;
  /** Serial of the linked card machine. */
  declare readonly pinPad: string | null;
  declare readonly anticipationData: string | null;
  declare readonly schedule: boolean;
  declare readonly balance: boolean;
  declare readonly acceptedTerm: boolean;
  declare readonly acceptedPrivacyPolicy: boolean;
  /**
   * Unlike the other flags, this one may be missing from the reply; null keeps that case apart
   * from false.
   */
  declare readonly performed: boolean | null;
  declare readonly onboarding: boolean;
  declare readonly modal: DeliverymanModalEnum | null;
  declare readonly deliverymanStatus: DeliverymanStatusEnum;
  declare readonly rating: DeliverymanRatingModel | null;
  declare readonly square: SquareModel;
  declare readonly address: DeliverymanAddressModel;
  declare readonly bank: readonly DeliverymanBankModel[];
  declare readonly documents: readonly DeliverymanDocumentModel[];
  declare readonly companyId: string;

  constructor(fields: ModelFields<DeliverymanModel>) {
    // The copy is shallow: the record shares its nested models and lists with the object passed
    // in.
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): DeliverymanModel {
    const json = JsonReader.of(map, 'deliveryman');
    // Read ahead of the record so that an absent or null kind stays null and is not passed to
    // `toEnum`.
    const modal = json.textOrNull('modal');
    // Optional keys give null when absent or null but still throw on a wrong type, so `rg: 123`
    // fails. The nested `fromMap` functions are passed without their class, so they must not use
    // `this`. `bank` and `documents` may be empty lists but must be present.
    return new DeliverymanModel({
      id: json.textOrNull('id'),
      name: json.text('name'),
      partnerId: json.textOrNull('partnerId'),
      rg: json.textOrNull('rg'),
      cpf: json.textOrNull('cpf'),
      email: json.textOrNull('email'),
      phone: json.textOrNull('phone'),
      birthDate: json.textOrNull('birthDate'),
      pinPad: json.textOrNull('pinPad'),
      anticipationData: json.textOrNull('anticipationData'),
      schedule: json.bool('schedule'),
      balance: json.bool('balance'),
      acceptedTerm: json.bool('acceptedTerm'),
      acceptedPrivacyPolicy: json.bool('acceptedPrivacyPolicy'),
      performed: json.boolOrNull('performed'),
      onboarding: json.bool('onboarding'),
      modal: modal === null ? null : DeliverymanModalEnum.toEnum(modal),
      deliverymanStatus: DeliverymanStatusEnum.toEnum(json.text('deliverymanStatus')),
      rating: json.nestedOrNull('rating', DeliverymanRatingModel.fromMap),
      square: json.nested('square', SquareModel.fromMap),
      address: json.nested('address', DeliverymanAddressModel.fromMap),
      bank: json.list('bank', DeliverymanBankModel.fromMap),
      documents: json.list('documents', DeliverymanDocumentModel.fromMap),
      companyId: json.object('company').text('id'),
    });
  }

  /** Writes "companyId" where the reply had "company"."id": the cached record reads this map. */
  toMap(): JsonMap {
    // Missing values are written as null, since `JSON.stringify` would drop an undefined key; that
    // is why the `?.` results end in `?? null`. The map has no "company" object, so giving it back
    // to `fromMap` throws.
    return {
      id: this.id,
      name: this.name,
      partnerId: this.partnerId,
      rg: this.rg,
      cpf: this.cpf,
      email: this.email,
      phone: this.phone,
      birthDate: this.birthDate,
      pinPad: this.pinPad,
      anticipationData: this.anticipationData,
      schedule: this.schedule,
      balance: this.balance,
      acceptedTerm: this.acceptedTerm,
      acceptedPrivacyPolicy: this.acceptedPrivacyPolicy,
      performed: this.performed,
      onboarding: this.onboarding,
      modal: this.modal?.wireText ?? null,
      deliverymanStatus: this.deliverymanStatus.wireText,
      rating: this.rating?.toMap() ?? null,
      square: this.square.toMap(),
      address: this.address.toMap(),
      bank: this.bank.map((entry) => entry.toMap()),
      documents: this.documents.map((document) => document.toMap()),
      companyId: this.companyId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
