/*
 * Bundles up to three optional parts of a registration under one map. A part that is null yields
 * undefined through the optional call and leaves no key, so an instance built without arguments is
 * written as {}.
 */
import { type JsonMap, withoutNulls } from '../json_map';
import type { CompanyData } from './extra/company_data';
import type { PersonalData } from './extra/personal_data';
import type { VehicleData } from './extra/vehicle_data';

/** The registration's optional steps; each part is written only when it ran. */
export class DeliverymanExtraDto {
  constructor(
    readonly personalData: PersonalData | null = null,
    readonly companyData: CompanyData | null = null,
    readonly vehicleData: VehicleData | null = null,
  ) {}

  toMap(): JsonMap {
    return withoutNulls([
      ['personalData', this.personalData?.toMap()],
      ['companyData', this.companyData?.toMap()],
      ['vehicleData', this.vehicleData?.toMap()],
    ]);
  }
}
