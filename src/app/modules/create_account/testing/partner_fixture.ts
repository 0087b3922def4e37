/*
 * Builds a complete PartnerModel from a few optional switches, so a test names just the
 * requirements it is about. Personal data flags are fixed to false; the attachment, company and
 * vehicle groups take what the caller passes.
 */
import { PartnerBrand } from '@/models/partner/partner_brand';
import { PartnerData } from '@/models/partner/partner_data';
import { PartnerModel } from '@/models/partner/partner_model';
import { PartnerSettings } from '@/models/partner/partner_settings';
import { PersonalData } from '@/models/partner/personal_data';
import { VehicleData } from '@/models/partner/vehicle_data';

type Flags = Readonly<Record<string, boolean>>;

export interface PartnerSettingsFixture {
  attachmentData?: Flags;
  companyData?: Flags;
  /**
   * `modal` is left out of the type because the fixture sets it itself, to an empty object.
   */
  vehicleData?: Partial<Omit<VehicleData, 'modal'>>;
  isRegisteredInCompanyPartner?: boolean;
  brandName?: string;
}

/** A partner record with only what a test switches on. */
export function partnerWith({
  attachmentData = {},
  companyData = {},
  vehicleData = {},
  isRegisteredInCompanyPartner = false,
  brandName = 'Rapidex',
}: PartnerSettingsFixture = {}): PartnerModel {
  // The vehicle spread comes after the defaults, so passed values win: { antt: true } turns on
  // `antt` and leaves the other five flags false.
  return new PartnerModel(
    new PartnerSettings({
      personalData: new PersonalData({
        rg: false,
        phone: false,
        square: false,
        address: false,
        birthDate: false,
      }),
      companyData,
      generalData: {},
      vehicleData: new VehicleData({
        antt: false,
        cmPlate: false,
        renavam: false,
        trailerPlate: false,
        cityRegistration: false,
        stateRegistration: false,
        modal: {},
        ...vehicleData,
      }),
      attachmentData,
      partnerData: new PartnerData(isRegisteredInCompanyPartner),
    }),
    new PartnerBrand(brandName),
  );
}
