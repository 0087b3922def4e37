/*
 * Feeds decoded replies to the `fromMap` methods and checks either the fields that come out or the
 * `JsonFormatError` thrown. Amounts go through `wholeCents`, so its rounding and range rules are
 * exercised here by way of `PaymentModel`. Cases spread the shared `balance` and override the keys
 * they are about; the pagination cases reuse it as a list entry.
 */
import { describe, expect, it } from 'vitest';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';
import { JsonFormatError } from '../json/json_reader';
import { PaginationPaymentModel } from './pagination_payment_model';
import { PaymentModel } from './payment_model';

/**
 * Holds required keys alone, because the case on absent optionals depends on the others being
 * missing.
 */
const balance = {
  status: 'CREDIT',
  authorizedTotalBalance: 250,
  dailyBalance: 12345,
  referenceDate: '2026-12-20T10:00:00.000Z',
};

describe('PaymentModel', () => {
  it.each([
    [250, 250],
    [250.0, 250],
    [250.4999, 250],
    [250.5, 251],
    [-250.5, -251],
    [12345.678, 12346],
    [0.5, 1],
    [0.004, 0],
    [-0.4, 0],
    [100_000_000_000, 100_000_000_000],
    [-100_000_000_000, -100_000_000_000],
  ])('reads %j cents as %j whole cents, the half away from zero', (cents, whole) => {
    const model = PaymentModel.fromMap({ ...balance, authorizedTotalBalance: cents });
    // `Object.is` tells 0 from -0: -0.4 has the rounded magnitude 0, so `wholeCents` must give
    // plain 0, and -0 would fail here.
    expect(Object.is(model.authorizedTotalBalance, whole)).toBe(true);
  });

  // Past a billion reais, or beyond what a double holds, the figure is no balance at all.
  it.each([
    'authorizedTotalBalance',
    'dailyBalance',
    'kadriFee',
    'anticipatedValue',
    'anticipatedBalance',
  ])('fails on a %s out of range', (key) => {
    // The range is checked before rounding, so 100_000_000_000.5 already fails, while exactly
    // 100_000_000_000 passes in the table above.
    for (const cents of [100_000_000_000.5, -100_000_000_001, 1e22]) {
      expect(() => PaymentModel.fromMap({ ...balance, [key]: cents })).toThrow(JsonFormatError);
    }
  });

  it('fails on a figure JSON reads as infinite', () => {
    // Parsed from text because `JSON.parse` turns 1e999 into Infinity; the reader's finite-number
    // check then rejects it before `wholeCents` runs.
    const reply = JSON.parse(
      '{"status":"CREDIT","authorizedTotalBalance":1e999,"dailyBalance":0,"referenceDate":"x"}',
    ) as unknown;
    expect(() => PaymentModel.fromMap(reply)).toThrow(JsonFormatError);
  });

  it('gives fee 0 and null optionals when absent', () => {
    const model = PaymentModel.fromMap(balance);
    expect(model).toMatchObject({
      status: PaymentStatusEnum.credit,
      dailyBalance: 12345,
      kadriFee: 0,
      fee: 0,
      anticipatedValue: null,
      anticipatedBalance: null,
      pixType: null,
      receiptBankUrl: null,
    });
  });

  it('reads the optional amounts and parses the PIX type with its default', () => {
    const model = PaymentModel.fromMap({
      ...balance,
      kadriFee: 199,
      anticipatedValue: 10000,
      anticipatedBalance: 0,
      pixType: 'iban',
    });
    expect(model).toMatchObject({ fee: 199, anticipatedValue: 10000, anticipatedBalance: 0 });
    // An unknown PIX text does not throw, unlike a wrong JSON type: 'iban' reads as cpf.
    expect(model.pixType).toBe(DeliverymanPixTypeEnum.cpf);
  });

  it.each([
    ['a text amount', { dailyBalance: '12' }],
    ['no authorizedTotalBalance', { authorizedTotalBalance: undefined }],
    ['no referenceDate', { referenceDate: undefined }],
  ])('fails on %s', (_case, overrides) => {
    // An override of undefined replaces the value from `balance`, and the reader treats it like an
    // absent key.
    expect(() => PaymentModel.fromMap({ ...balance, ...overrides })).toThrow(JsonFormatError);
  });
});

describe('PaginationPaymentModel', () => {
  it.each([3, '3'])('reads totalPages %j', (totalPages) => {
    const page = PaginationPaymentModel.fromMap({ data: [], totalPages });
    expect(page.totalPages).toBe(3);
    expect(page.data).toEqual([]);
  });

  it.each(['three', '3.5', 3.5, null])('fails on totalPages %j', (totalPages) => {
    expect(() => PaginationPaymentModel.fromMap({ data: [], totalPages })).toThrow(JsonFormatError);
  });

  it('keeps the entries in order', () => {
    const page = PaginationPaymentModel.fromMap({
      data: [balance, { ...balance, status: 'DEBIT' }],
      totalPages: 1,
    });
    expect(page.data.map((payment) => payment.status)).toEqual([
      PaymentStatusEnum.credit,
      PaymentStatusEnum.debit,
    ]);
  });
});
