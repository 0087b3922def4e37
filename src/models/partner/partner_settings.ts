import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { PartnerData } from './partner_data';
import { PersonalData } from './personal_data';
import { VehicleData } from './vehicle_data';

/** The settings that choose the steps and fields of the registration wizard. */
export class PartnerSettings {
  declare readonly personalData: PersonalData;
  /** "cnpj", "fantasyName": the MEI fields. */
  declare readonly companyData: Readonly<Record<string, boolean>>;
  /** "cpf", "cnpj", "email", "phone": the PIX keys offered. */
  declare readonly generalData: Readonly<Record<string, boolean>>;
  declare readonly vehicleData: VehicleData;
  /** "rg", "cnh", "antt", "crlv", "photoProfile", "photoVehicle", "proofAddress": documents asked. */
  declare readonly attachmentData: Readonly<Record<string, boolean>>;
  declare readonly partnerData: PartnerData;

  constructor(fields: ModelFields<PartnerSettings>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): PartnerSettings {
    const json = JsonReader.of(map, 'partnerSettings');
    return new PartnerSettings({
      personalData: json.nested('personalData', PersonalData.fromMap),
      companyData: json.boolMap('companyData'),
      generalData: json.boolMap('generalData'),
      vehicleData: json.nested('vehicleData', VehicleData.fromMap),
      attachmentData: json.boolMap('attachmentData'),
      partnerData: json.nested('partnerData', PartnerData.fromMap),
    });
  }
}
