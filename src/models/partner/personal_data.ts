/*
 * Reads five required booleans that switch personal parts of the registration on or off.
 */
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** Which personal fields and steps the registration asks for. */
export class PersonalData {
  declare readonly rg: boolean;
  declare readonly phone: boolean;
  declare readonly square: boolean;
  declare readonly address: boolean;
  declare readonly birthDate: boolean;

  constructor(fields: ModelFields<PersonalData>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): PersonalData {
    const json = JsonReader.of(map, 'personalData');
    // A missing switch throws instead of counting as false, so a reply that lacks one key makes
    // the enclosing `PartnerSettings` fail as well.
    return new PersonalData({
      rg: json.bool('rg'),
      phone: json.bool('phone'),
      square: json.bool('square'),
      address: json.bool('address'),
      birthDate: json.bool('birthDate'),
    });
  }
}
