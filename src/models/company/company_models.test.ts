/*
 * Pins down how strictly the company, square and partner models read their replies. Each case
 * feeds a plain object to a `fromMap` and checks either the fields that come out or a
 * `JsonFormatError`. Together they separate values that have a default from those a reply must
 * bring with the right type. Some cases also fix the key order and the exact JSON text.
 */
import { describe, expect, it } from 'vitest';
import { CompanyAppTypeEnum } from '@/core/shared/enums/company_app_type_enum';
import { JsonFormatError } from '../json/json_reader';
import { PartnerModel } from '../partner/partner_model';
import { SquareModel } from '../square/square_model';
import { CompanyAddressModel } from './company_address_model';
import { CompanyModel } from './company_model';
import { CompanyPublicModel } from './company_public_model';

describe('CompanyPublicModel', () => {
  // A partner without an id, a null partner and an undefined one must all end as the empty text,
  // so callers have one value to test for "no partner".
  it.each([
    [{ id: 'p-1' }, 'p-1'],
    [{ id: null }, ''],
    [null, ''],
    [undefined, ''],
  ])('partner %j gives partnerId %j', (partner, partnerId) => {
    const model = CompanyPublicModel.fromMap({ onboarding: true, appType: 'WHITELABEL', partner });
    expect(model.partnerId).toBe(partnerId);
    expect(model.appType).toBe(CompanyAppTypeEnum.whiteLabel);
  });

  // Each call leaves out one of the two required keys, so neither can gain a silent default
  // unnoticed.
  it('needs onboarding and appType', () => {
    expect(() => CompanyPublicModel.fromMap({ appType: 'GENERIC' })).toThrow(JsonFormatError);
    expect(() => CompanyPublicModel.fromMap({ onboarding: true })).toThrow(JsonFormatError);
  });
});

describe('CompanyModel', () => {
  it('defaults the switches to false and the texts to empty', () => {
    // The empty address object is needed: without it the read throws before any default can be
    // seen.
    const model = CompanyModel.fromMap({ address: {} });
    expect(model).toMatchObject({
      schedule: false,
      balance: false,
      businessName: '',
      cnpj: '',
      email: '',
    });
    expect(model.address.toMap()).toEqual({
      city: '',
      state: '',
      address: '',
      number: '',
      neighborhood: '',
      cep: '',
    });
    // `toEqual` ignores key order, so the order is checked apart on the key list.
    expect(Object.keys(model.address.toMap())).toEqual([
      'city',
      'state',
      'address',
      'number',
      'neighborhood',
      'cep',
    ]);
  });

  it('fails without an address', () => {
    expect(() => CompanyModel.fromMap({ schedule: true })).toThrow(JsonFormatError);
  });

  // Only the city is given, so the text also shows that the empty parts are written out rather
  // than dropped.
  it('keeps the address JSON text', () => {
    expect(CompanyAddressModel.fromMap({ city: 'Recife' }).toJson()).toBe(
      '{"city":"Recife","state":"","address":"","number":"","neighborhood":"","cep":""}',
    );
  });
});

describe('SquareModel', () => {
  // It has no `id` and a null `pinPadLimit`, the two gaps the next test looks at; the failing case
  // below changes only one limit.
  const square = {
    name: 'Centro',
    partnerName: 'Nolbrin',
    pixKeyEmail: true,
    pixKeyCPF: true,
    pixKeyCNPJ: true,
    pixKeyPhone: true,
    withdrawDiaryLimit: '500',
    pinPadLimit: null,
    schedule: true,
    balance: true,
    phone: '1100000000',
    isActive: true,
  };

  // The two gaps are written differently: the absent id as null, the null limit as the empty text.
  it('writes a null id and the empty limits', () => {
    expect(SquareModel.fromMap(square).toMap()).toMatchObject({ id: null, pinPadLimit: '' });
  });

  // The limit is a text in the reply, so the number 500 is refused rather than turned into '500'.
  it('fails on a limit that is a number', () => {
    expect(() => SquareModel.fromMap({ ...square, withdrawDiaryLimit: 500 })).toThrow(
      JsonFormatError,
    );
  });
});

describe('PartnerModel', () => {
  // A complete, valid reply; the failing cases below each replace one group of it. The flags mix
  // true and false, so a reader that gave one fixed value would be caught.
  const settings = {
    id: 'ps-1',
    personalData: {
      rg: true,
      phone: true,
      square: true,
      address: false,
      birthDate: true,
      cpf: true,
    },
    companyData: { cnpj: true, fantasyName: false },
    generalData: { cpf: true, cnpj: false, email: true, phone: true },
    vehicleData: {
      antt: true,
      cmPlate: false,
      renavam: true,
      trailerPlate: false,
      cityRegistration: false,
      stateRegistration: true,
      modal: { bike: true, moto: true, car: false },
    },
    attachmentData: { rg: true, cnh: true, photoProfile: true },
    partnerData: { isRegisteredInCompanyPartner: false },
  };

  it('reads the settings and keeps every member of the maps in order', () => {
    const model = PartnerModel.fromMap({
      partnerSettings: settings,
      partnerBrand: { name: 'Rapidex' },
    });
    expect(model.partnerBrand.name).toBe('Rapidex');
    expect(model.partnerSettings.personalData.address).toBe(false);
    expect(Object.keys(model.partnerSettings.vehicleData.modal)).toEqual(['bike', 'moto', 'car']);
    expect(model.partnerSettings.attachmentData).toEqual({
      rg: true,
      cnh: true,
      photoProfile: true,
    });
    expect(model.partnerSettings.partnerData.isRegisteredInCompanyPartner).toBe(false);
  });

  // Each override comes after the spread and so replaces the whole group: `{ rg: true }` leaves
  // the other five personal flags missing. The undefined `partnerData` stands for a group that is
  // absent.
  it.each([
    ['a map value that is not a boolean', { ...settings, generalData: { cpf: 'yes' } }],
    ['a missing personal flag', { ...settings, personalData: { rg: true } }],
    ['no partnerData', { ...settings, partnerData: undefined }],
  ])('fails on %s', (_case, partnerSettings) => {
    expect(() => PartnerModel.fromMap({ partnerSettings, partnerBrand: { name: 'x' } })).toThrow(
      JsonFormatError,
    );
  });
});
