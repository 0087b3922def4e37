/*
 * Turns the values left by the wizard's steps into the one DTO that creates the courier's
 * registration. `registrationRequest` first insists on the personal data and the password, then
 * fills the DTO, leaving the PIX keys, the address, the extra data and the birth date to a helper
 * each. A step that did not run becomes null, not an error. Several values leave in two forms,
 * stripped or parsed for the main fields and as typed in the extra data, so a change to one form
 * must not be carried over to the other.
 */
import { isValid, parse } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { DeliverymanAddressDto } from '@/core/shared/dtos/deliveryman/deliveryman_address_dto';
import { DeliverymanBankDto } from '@/core/shared/dtos/deliveryman/deliveryman_bank_dto';
import { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import { DeliverymanExtraDto } from '@/core/shared/dtos/deliveryman/deliveryman_extra_dto';
import { DeliverymanRatingDto } from '@/core/shared/dtos/deliveryman/deliveryman_rating_dto';
import { CompanyData } from '@/core/shared/dtos/deliveryman/extra/company_data';
import { PersonalData } from '@/core/shared/dtos/deliveryman/extra/personal_data';
import { VehicleData } from '@/core/shared/dtos/deliveryman/extra/vehicle_data';
import { DeliverymanDocumentStatusEnum } from '@/core/shared/enums/deliveryman_document_status_enum';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { emptyAsNull } from '@/core/shared/utils/empty_as_null';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { AddressState } from '../address/address_state';
import type { DocumentStepsState } from '../document_steps/document_steps_state';
import { bareCnpj } from '../mei_info/mei_cnpj';
import type { MeiInfoState } from '../mei_info/mei_info_state';
import type { ModalState } from '../modal/modal_state';
import type { PasswordState } from '../password/password_state';
import type { PersonalInfoState } from '../personal_info/personal_info_state';
import { chosenPixKeys, type PixKind, type PixKinds } from '../pix_info/pix_info_rows';
import type { SelectSquareState } from '../select_square/select_square_state';
import type { VehicleDataState } from '../vehicle_data/vehicle_data_state';

/** What the wizard holds at the submission: the steps' values, its PIX kinds and a flag. */
export interface RegistrationValues {
  readonly personalInfoState?: PersonalInfoState;
  readonly passwordState?: PasswordState;
  readonly addressState?: AddressState;
  readonly selectSquareState?: SelectSquareState;
  readonly meiInfoState?: MeiInfoState;
  readonly modalState?: ModalState;
  readonly vehicleDataState?: VehicleDataState;
  readonly documentStepsState?: DocumentStepsState;
  /**
   * Decides which typed values count as PIX keys; undefined means that none is sent, whatever was
   * typed.
   */
  readonly pixKinds: PixKinds;
  /**
   * Alone decides whether the extra data has a vehicle block; `vehicleDataState` only fills it.
   */
  readonly hasVehicle: boolean;
}

/** The typed day, month and year as that calendar day, never shifted by a time zone. */
function birthDateOf(birthday: string): Date | null {
  if (birthday === '') return null;
  // `parse` builds the date in local time. The current date passed here only supplies units the
  // format lacks, and since day, month and year are all given, today's date does not leak into the
  // result.
  const date = parse(birthday, 'dd/MM/yyyy', new Date(), { locale: ptBR });
  // `parse` does not throw on an impossible day such as '31/02/1990' but returns an invalid Date,
  // which is turned into null here before it can reach the DTO.
  return isValid(date) ? date : null;
}

// The server's order of the keys, each in the form it takes: digits, and the CNPJ unmasked.
const BANK_KEYS: readonly [PixKind, DeliverymanPixTypeEnum, (value: string) => string][] = [
  ['email', DeliverymanPixTypeEnum.email, (email) => email],
  ['cpf', DeliverymanPixTypeEnum.cpf, onlyDigits],
  ['phone', DeliverymanPixTypeEnum.phone, onlyDigits],
  ['cnpj', DeliverymanPixTypeEnum.cnpj, bareCnpj],
];

/** Only the keys the PIX step showed and the courier filled; a value typed for another step alone is none. */
function pixKeys(values: RegistrationValues, personal: PersonalInfoState): DeliverymanBankDto[] {
  const chosen = chosenPixKeys(values.pixKinds, personal, values.meiInfoState);
  // Walks `BANK_KEYS` rather than `chosen`, because the table holds the order to send: rows chosen
  // as CPF, e-mail come out as e-mail, CPF. `chosen` has at most one row per kind, so each entry
  // yields one key or none. Adding a PIX kind needs an entry here as well as a row in
  // `pixInfoRows`, or it is silently not sent.
  return BANK_KEYS.flatMap(([kind, type, wire]) =>
    chosen
      .filter((key) => key.kind === kind)
      .map(
        (key) =>
          new DeliverymanBankDto(wire(key.value), type, DeliverymanDocumentStatusEnum.completed),
      ),
  );
}

/**
 * Only renames fields: street becomes `address`, district becomes `neighborhood`. Values pass as
 * typed, so the zip code '01.001-000' keeps its mask and an empty field stays an empty string.
 */
function addressOf(address: AddressState): DeliverymanAddressDto {
  return new DeliverymanAddressDto({
    cep: address.zipCode,
    address: address.street,
    number: address.number,
    neighborhood: address.district,
    city: address.city,
    state: address.state,
    reference: address.referency,
    complement: address.complement,
  });
}

/**
 * Builds three independent blocks, each null when it does not apply: personal data needs a typed
 * birthday, company data needs the MEI value, vehicle data needs the flag. With the flag on and no
 * vehicle value, the block is still created with all its fields null. Birthday and CNPJ go in as
 * typed, unlike their counterparts in the main fields.
 */
function extraOf(values: RegistrationValues, personal: PersonalInfoState): DeliverymanExtraDto {
  const { meiInfoState: mei, vehicleDataState: vehicle } = values;
  return new DeliverymanExtraDto(
    personal.birthday === '' ? null : new PersonalData(personal.birthday),
    mei ? new CompanyData(mei.cnpj, mei.companyName) : null,
    values.hasVehicle
      ? new VehicleData({
          antt: vehicle?.antt ?? null,
          cmPlate: vehicle?.cmPlate ?? null,
          renavam: vehicle?.renavam ?? null,
          trailerPlate: vehicle?.trailerPlate ?? null,
          cityRegistration: vehicle?.cityRegistration ?? null,
          stateRegistration: vehicle?.stateRegistration ?? null,
        })
      : null,
  );
}

/**
 * The registration request built from the wizard's values. The personal data and the password
 * always come before the submission; without them there is nothing to send.
 */
export function registrationRequest(
  values: RegistrationValues,
  origin: { companyId: string; ip: string | null },
): DeliverymanCreateDto {
  const { personalInfoState: personal, passwordState: password } = values;
  // Also narrows both values for the compiler, so the code below can read them without further
  // checks.
  if (!personal || !password) throw new Error('The personal data or the password is missing');
  const documents = values.documentStepsState;
  // The phone is reduced to digits before the empty check, so an empty phone, or one holding only
  // mask characters, is sent as null. The CPF '529.982.247-25' goes as '52998224725', while the RG
  // is only checked for being empty and keeps its typed form. `documents` is always an empty list:
  // attached files travel in the separate file fields, each null when the step did not run or that
  // file was not given.
  return new DeliverymanCreateDto({
    name: personal.fullName,
    rg: emptyAsNull(personal.rg),
    cpf: onlyDigits(personal.cpf),
    rating: new DeliverymanRatingDto(1, true),
    bank: pixKeys(values, personal),
    documents: [],
    address: values.addressState ? addressOf(values.addressState) : null,
    squareId: values.selectSquareState?.squareId ?? null,
    companyId: origin.companyId,
    modal: values.modalState?.modal ?? null,
    email: personal.email,
    phone: emptyAsNull(onlyDigits(personal.phone)),
    password: password.password,
    ip: origin.ip,
    extra: extraOf(values, personal),
    birthDate: birthDateOf(personal.birthday),
    cnhFile: documents?.cnh ?? null,
    profilePictureFile: documents?.self ?? null,
    rgFile: documents?.rgFront ?? null,
    rgBackFile: documents?.rgBack ?? null,
    proofAddressFile: documents?.address ?? null,
    crlvFile: documents?.crlv ?? null,
    anttFile: documents?.antt ?? null,
    photoVehicleFile: documents?.vehicle ?? null,
  });
}
