import type { PartnerSettings } from '@/models/partner/partner_settings';

/** Which optional steps the partner settings ask for; all false without settings. */
export interface StepFlags {
  readonly hasAddress: boolean;
  readonly hasSquare: boolean;
  readonly hasMei: boolean;
  readonly hasPix: boolean;
  readonly hasVehicle: boolean;
  readonly hasDocuments: boolean;
  readonly hasPartners: boolean;
}

type Switches = Readonly<Record<string, unknown>> | undefined;

/** Whether the settings switch `key` on: only a true counts, a missing key or a null is off. */
export const isOn = (map: Switches, key: string) => map?.[key] === true;

const anyOn = (map: Switches, keys: readonly string[]) => keys.some((key) => isOn(map, key));

export function stepFlags(settings: PartnerSettings | undefined): StepFlags {
  const vehicle = settings?.vehicleData;
  return {
    hasAddress: settings?.personalData.address === true,
    hasSquare: settings?.personalData.square === true,
    hasMei: anyOn(settings?.companyData, ['cnpj', 'fantasyName']),
    hasPix: anyOn(settings?.generalData, ['cpf', 'cnpj', 'email', 'phone']),
    hasVehicle: [
      vehicle?.antt,
      vehicle?.cityRegistration,
      vehicle?.cmPlate,
      vehicle?.renavam,
      vehicle?.stateRegistration,
      vehicle?.trailerPlate,
    ].some((on) => on === true),
    hasDocuments: anyOn(settings?.attachmentData, [
      'rg',
      'cnh',
      'antt',
      'crlv',
      'photoProfile',
      'photoVehicle',
      'proofAddress',
    ]),
    hasPartners: settings?.partnerData.isRegisteredInCompanyPartner === true,
  };
}
