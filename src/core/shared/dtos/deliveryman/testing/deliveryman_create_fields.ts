/*
 * Builds a complete set of registration fields for tests, with a default for each one that the
 * caller does not override.
 */
import type { DeliverymanCreateFields } from '../deliveryman_create_dto';
import { DeliverymanExtraDto } from '../deliveryman_extra_dto';
import { DeliverymanRatingDto } from '../deliveryman_rating_dto';

/** A plain registration with no files; tests set only what they are about. */
export function deliverymanCreateFields(
  overrides: Partial<DeliverymanCreateFields> = {},
): DeliverymanCreateFields {
  // Each call makes new arrays and new rating and extra objects, so tests share none of them. The
  // overrides are spread last to win over the defaults; one given as undefined also replaces its
  // default.
  return {
    name: 'Ana Souza',
    rg: null,
    cpf: '12345678901',
    rating: new DeliverymanRatingDto(1, true),
    bank: [],
    documents: [],
    address: null,
    squareId: null,
    companyId: 'ol-nolbrin',
    modal: null,
    email: 'ana@example.com',
    phone: null,
    password: 'Senha@123',
    ip: null,
    extra: new DeliverymanExtraDto(),
    birthDate: null,
    cnhFile: null,
    profilePictureFile: null,
    rgFile: null,
    rgBackFile: null,
    proofAddressFile: null,
    crlvFile: null,
    anttFile: null,
    photoVehicleFile: null,
    ...overrides,
  };
}
