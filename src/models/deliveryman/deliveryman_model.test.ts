/*
 * Checks how `DeliverymanModel` turns a server reply into a typed record and back into a map. The
 * cases start from one valid reply built by `reply` and override just the keys they are about, so
 * a failure points at those keys. They cover the order of the written keys, the parsing of the
 * status and vehicle texts, a missing rating, and the shapes that must throw `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { JsonFormatError } from '../json/json_reader';
import { DeliverymanModel } from './deliveryman_model';

/**
 * The full-reply case relies on `withdrawDiaryLimit` being null here: it expects `toMap` to give
 * an empty text for it.
 */
const square = {
  id: 'sq-1',
  name: 'Centro',
  partnerName: 'Nolbrin',
  pixKeyEmail: true,
  pixKeyCPF: true,
  pixKeyCNPJ: false,
  pixKeyPhone: true,
  withdrawDiaryLimit: null,
  pinPadLimit: '2',
  schedule: true,
  balance: true,
  phone: '11999990000',
  isActive: true,
};

/**
 * The overrides are spread last and replace whole top-level keys without merging, so `{ company:
 * {} }` loses the company's id. An override of undefined reads like an absent key, because the
 * reader looks at the value and not at the key's presence.
 */
function reply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'd-1',
    name: 'Ana Souza',
    partnerId: 'p-1',
    cpf: '12345678901',
    schedule: true,
    balance: false,
    acceptedTerm: true,
    acceptedPrivacyPolicy: false,
    onboarding: true,
    modal: 'MOTO',
    deliverymanStatus: 'approved',
    rating: { id: 'r-1', rating: 4 },
    square,
    address: { cep: '01001-000', city: 'São Paulo' },
    bank: [{ id: 'b-1', value: 'ana@example.com', pixType: 'email', bankStatus: 'pending' }],
    documents: [
      { id: 'doc-1', photoUrl: 'http://x/cnh.jpg', documentStatus: 'rejected', type: 'cnh' },
    ],
    company: { id: 'ol-nolbrin', name: 'Nolbrin' },
    ...overrides,
  };
}

describe('DeliverymanModel', () => {
  it('reads a full reply and writes the 24 keys in order, "companyId" in place of "company"', () => {
    const model = DeliverymanModel.fromMap(reply());
    const map = model.toMap();
    // Comparing the key array checks order as well as names, so adding, renaming or moving a key
    // in `toMap` breaks this case.
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'partnerId',
      'rg',
      'cpf',
      'email',
      'phone',
      'birthDate',
      'pinPad',
      'anticipationData',
      'schedule',
      'balance',
      'acceptedTerm',
      'acceptedPrivacyPolicy',
      'performed',
      'onboarding',
      'modal',
      'deliverymanStatus',
      'rating',
      'square',
      'address',
      'bank',
      'documents',
      'companyId',
    ]);
    expect(map).toMatchObject({
      rg: null,
      performed: null,
      modal: 'MOTO',
      deliverymanStatus: 'approved',
      rating: { id: 'r-1', rating: 4 },
      companyId: 'ol-nolbrin',
    });
    expect(map).not.toHaveProperty('company');
    expect((map.square as Record<string, unknown>).withdrawDiaryLimit).toBe('');
    // The reply gave two address keys, yet eight come back: the absent ones are written as null
    // and not dropped.
    expect(map.address).toEqual({
      cep: '01001-000',
      address: null,
      neighborhood: null,
      city: 'São Paulo',
      state: null,
      number: null,
      reference: null,
      complement: null,
    });
    expect(JSON.parse(model.toJson())).toEqual(map);
  });

  // The status match depends on case: "approved" survives the full-reply case, while "APPROVED"
  // ends as `pending`.
  it.each([
    ['APPROVED', DeliverymanStatusEnum.pending],
    ['approved with pending', DeliverymanStatusEnum.approvedPending],
    ['reproved', DeliverymanStatusEnum.reproved],
  ])('reads the status %j', (text, status) => {
    expect(DeliverymanModel.fromMap(reply({ deliverymanStatus: text })).deliverymanStatus).toBe(
      status,
    );
  });

  // Lower-case "moto" is accepted here, unlike an upper-case status. Undefined and null do not
  // reach the enum and stay null.
  it.each([
    ['moto', DeliverymanModalEnum.moto],
    ['TRUCK', DeliverymanModalEnum.truck],
    ['OTHER', DeliverymanModalEnum.other],
    [undefined, null],
    [null, null],
  ])('reads the vehicle kind %j', (text, modal) => {
    expect(DeliverymanModel.fromMap(reply({ modal: text })).modal).toBe(modal);
  });

  it('writes "rating": null for a courier without one', () => {
    const model = DeliverymanModel.fromMap(reply({ rating: undefined }));
    expect(model.rating).toBeNull();
    // `toBeNull` rejects undefined, so this also fails if `toMap` leaves the key out.
    expect(model.toMap().rating).toBeNull();
  });

  it.each([
    ['a null company', { company: null }],
    ['a company without id', { company: {} }],
    ['no name', { name: undefined }],
    ['a text where a boolean is required', { schedule: 'true' }],
    ['a number where an optional text stands', { rg: 123 }],
    ['a null square', { square: null }],
    ['bank that is not a list', { bank: {} }],
    [
      'a document without photoUrl',
      { documents: [{ id: 'x', documentStatus: 'ok', type: 'cnh' }] },
    ],
    ['a rating that is not an integer', { rating: { rating: 4.5 } }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => DeliverymanModel.fromMap(reply(overrides))).toThrow(JsonFormatError);
  });

  it('fails on a reply that is not an object', () => {
    // An array also has `typeof` "object", so this case guards the reader's separate array check.
    expect(() => DeliverymanModel.fromMap([reply()])).toThrow(JsonFormatError);
    expect(() => DeliverymanModel.fromMap('text')).toThrow(JsonFormatError);
  });
});
