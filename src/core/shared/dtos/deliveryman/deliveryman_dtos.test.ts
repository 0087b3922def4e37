/*
 * Pins the JSON that the courier DTOs produce for creating, updating and looking up a
 * registration. Most cases compare the whole JSON.stringify text, so a renamed key, a changed key
 * order or a null that appears or vanishes fails the test. The remaining cases check copying and
 * the nesting of the update body on the objects themselves. No server is involved.
 */
import { describe, expect, it } from 'vitest';
import { DeliverymanDocumentStatusEnum } from '../../enums/deliveryman_document_status_enum';
import { DeliverymanDocumentTypeEnum } from '../../enums/deliveryman_document_type_enum';
import { DeliverymanModalEnum } from '../../enums/deliveryman_modal_enum';
import { DeliverymanPixTypeEnum } from '../../enums/deliveryman_pix_type_enum';
import { DeliverymanStatusEnum } from '../../enums/deliveryman_status_enum';
import { DeliverymanAddressDto } from './deliveryman_address_dto';
import { DeliverymanBankDto } from './deliveryman_bank_dto';
import { DeliverymanCreateDto } from './deliveryman_create_dto';
import { DeliverymanDocumentDto } from './deliveryman_document_dto';
import { DeliverymanExtraDto } from './deliveryman_extra_dto';
import { DeliverymanGetAllDto } from './deliveryman_get_all_dto';
import { DeliverymanUpdateDto } from './deliveryman_update_dto';
import { CompanyData } from './extra/company_data';
import { PersonalData } from './extra/personal_data';
import { VehicleData } from './extra/vehicle_data';
import { deliverymanCreateFields } from './testing/deliveryman_create_fields';

/**
 * Shared by the full registration and the resend. Its two null fields show that an address keeps
 * its nulls even inside a body that leaves out other unset values.
 */
const address = new DeliverymanAddressDto({
  cep: '01.001-000',
  address: 'Praça da Sé',
  number: '1',
  neighborhood: 'Sé',
  city: 'São Paulo',
  state: 'SP',
  reference: null,
  complement: null,
});

describe('DeliverymanCreateDto', () => {
  it('writes a bare registration with its nulls and without "birthDate"', () => {
    // The null ip comes out as "" and the empty extra as {}, while the other unset values appear
    // as null.
    expect(JSON.stringify(new DeliverymanCreateDto(deliverymanCreateFields()).toMap())).toBe(
      '{"name":"Ana Souza","rg":null,"cpf":"12345678901","deliverymanStatus":"pending",' +
        '"rating":{"rating":1,"isActive":true},"schedule":true,"balance":true,"performed":true,' +
        '"onboarding":true,"bank":[],"documents":[],"address":null,"squareId":null,' +
        '"companyId":"ol-nolbrin","modal":null,"email":"ana@example.com","phone":null,' +
        '"password":"Senha@123","ip":"","partnerType":null,"extra":{}}',
    );
  });

  it('writes a full registration in order, the birth date in two forms', () => {
    // The two birth dates are separate inputs: the Date with month index 2 becomes "1990-03-05" at
    // the end of the body, and the text given to PersonalData is written unchanged inside extra.
    const dto = new DeliverymanCreateDto(
      deliverymanCreateFields({
        rg: '12.345.678-9',
        phone: '11987654321',
        squareId: 'sq-1',
        modal: DeliverymanModalEnum.threeQuarter,
        ip: '177.10.0.1',
        address,
        birthDate: new Date(1990, 2, 5),
        bank: [
          new DeliverymanBankDto(
            'ana@example.com',
            DeliverymanPixTypeEnum.email,
            DeliverymanDocumentStatusEnum.completed,
          ),
        ],
        extra: new DeliverymanExtraDto(
          new PersonalData('05/03/1990'),
          new CompanyData('12345678000199', null),
          new VehicleData({
            antt: '123',
            cmPlate: null,
            renavam: '999',
            trailerPlate: null,
            cityRegistration: null,
            stateRegistration: null,
          }),
        ),
      }),
    );
    // Null handling differs by part: the address writes reference and complement as null, but
    // companyData and vehicleData leave their null entries out, so only cnpj, antt and renavam
    // remain there.
    expect(JSON.stringify(dto.toMap())).toBe(
      '{"name":"Ana Souza","rg":"12.345.678-9","cpf":"12345678901","deliverymanStatus":"pending",' +
        '"rating":{"rating":1,"isActive":true},"schedule":true,"balance":true,"performed":true,' +
        '"onboarding":true,"bank":[{"value":"ana@example.com","pixType":"email","bankStatus":"completed"}],' +
        '"documents":[],"address":{"cep":"01.001-000","address":"Praça da Sé","number":"1",' +
        '"neighborhood":"Sé","city":"São Paulo","state":"SP","reference":null,"complement":null},' +
        '"squareId":"sq-1","companyId":"ol-nolbrin","modal":"THREEQUARTER","email":"ana@example.com",' +
        '"phone":"11987654321","password":"Senha@123","ip":"177.10.0.1","partnerType":null,' +
        '"extra":{"personalData":{"birthDate":"05/03/1990"},"companyData":{"cnpj":"12345678000199"},' +
        '"vehicleData":{"antt":"123","renavam":"999"}},"birthDate":"1990-03-05"}',
    );
  });

  it('copies every field and replaces only the documents', () => {
    const file = new File(['x'], 'cnh.jpg');
    const dto = new DeliverymanCreateDto(
      deliverymanCreateFields({ cnhFile: file, squareId: 'sq-1' }),
    );
    const documents = [
      new DeliverymanDocumentDto(
        'http://files/cnh.jpg',
        DeliverymanDocumentTypeEnum.cnh,
        DeliverymanDocumentStatusEnum.completed,
      ),
    ];
    const copy = dto.copyWith({ documents });
    expect(copy).not.toBe(dto);
    // Files never reach toMap, so the map comparison below could not notice a lost one; toBe also
    // proves that the same File object is carried over, not a clone.
    expect(copy.cnhFile).toBe(file);
    // Shows that the status, which is stripped before copying, is set again on the new instance.
    expect(copy.deliverymanStatus).toBe(DeliverymanStatusEnum.pending);
    // Spreading the original's map and overriding one key makes any other difference between the
    // two bodies fail.
    expect(copy.toMap()).toEqual({
      ...dto.toMap(),
      documents: [{ photoUrl: 'http://files/cnh.jpg', type: 'cnh', documentStatus: 'completed' }],
    });
    // The source must keep its empty list, since copyWith returns a new instance and does not
    // change this one.
    expect(dto.documents).toEqual([]);
  });
});

describe('DeliverymanUpdateDto', () => {
  // The empty row matters most: with nothing set the body is {}, not a row of nulls.
  it.each([
    [{}, '{}'],
    [{ acceptedTerm: true }, '{"acceptedTerm":true}'],
    [{ pinPad: '1A234567' }, '{"pinPad":"1A234567"}'],
  ])('writes only what is set: %j', (fields, json) => {
    expect(JSON.stringify(new DeliverymanUpdateDto(fields).toMap())).toBe(json);
  });

  it('writes the resend in order with the address nested', () => {
    const dto = new DeliverymanUpdateDto({
      deliverymanStatus: DeliverymanStatusEnum.pending,
      bank: [
        new DeliverymanBankDto(
          '11987654321',
          DeliverymanPixTypeEnum.phone,
          DeliverymanDocumentStatusEnum.resend,
        ),
      ],
      documents: [
        new DeliverymanDocumentDto(
          'u',
          DeliverymanDocumentTypeEnum.rgBack,
          DeliverymanDocumentStatusEnum.resend,
        ),
      ],
      rg: '1234567',
      address,
    });
    // The status is passed first yet comes out last, because the order is that of toMap and not of
    // the caller's object. The unset pinPad and acceptance fields have no key.
    expect(Object.keys(dto.toMap())).toEqual([
      'rg',
      'address',
      'documents',
      'bank',
      'deliverymanStatus',
    ]);
    // toMatchObject ignores further keys, so rg and address may be present without being listed;
    // what is checked here is that nested DTOs become plain maps with their enums as wire texts.
    expect(dto.toMap()).toMatchObject({
      documents: [{ photoUrl: 'u', type: 'rg_back', documentStatus: 'resend' }],
      bank: [{ value: '11987654321', pixType: 'phone', bankStatus: 'resend' }],
      deliverymanStatus: 'pending',
    });
  });
});

describe('DeliverymanGetAllDto', () => {
  // The second row passes email before cpf and an explicit null rg: the output follows the DTO's
  // order of cpf, phone, email, and rg is left out just as if it had not been given.
  it.each([
    [{ cnpj: '12345678000199' }, '{"cnpj":"12345678000199"}'],
    [
      { email: 'a@b.c', cpf: '12345678901', phone: '11987654321', rg: null },
      '{"cpf":"12345678901","phone":"11987654321","email":"a@b.c"}',
    ],
  ])('asks only for the values set: %j', (fields, json) => {
    expect(JSON.stringify(new DeliverymanGetAllDto(fields).toMap())).toBe(json);
  });
});
