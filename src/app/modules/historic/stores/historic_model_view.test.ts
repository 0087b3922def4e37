/*
 * Checks how a payment becomes a line of the history: which amount, receipt and link each status
 * gives, how missing fields come out, and which date is shown. Payments are built by the shared
 * `payment` fake from the fields under test, turned into a line by `historicModelViewOf`, then
 * read directly and through the helpers that decide on links.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { payment } from '@/app/shared/stores/testing/wallet_store_fakes';
import {
  historicModelViewOf,
  isPixStatus,
  offeredReceipt,
  offersPixChange,
} from './historic_model_view';
import { historicStatusLabel } from './historic_status_label';

const RECEIPT = 'https://bank.example/receipts/1';

// Every amount differs, so the table shows which one each status takes.
const EVERY_AMOUNT = {
  authorizedTotalBalance: 10000,
  kadriFee: 350,
  dailyBalance: -1250,
  anticipatedBalance: 2100,
  pixType: 'cpf',
  receiptBankUrl: RECEIPT,
};

function lineOf(fields: Record<string, unknown>) {
  return historicModelViewOf(payment({ ...EVERY_AMOUNT, ...fields }));
}

describe('a history line', () => {
  // 10350 is the authorized 10000 plus the fee of 350; 2100 is the anticipated balance and -1250
  // the daily one, both taken without the fee. DRAFT counts as a PIX status like REQUESTED but
  // offers no change of key.
  it.each([
    // status, label, value, PIX line and fee and green, receipt, "Mudar chave Pix"
    ['REQUESTED', 'Solicitado', 2100, true, undefined, true],
    ['BLOCKED', 'Pendente', 10350, false, undefined, false],
    ['CREDIT', 'Crédito', 10350, false, undefined, false],
    ['ANTICIPATED', 'Antecipado', 2100, true, RECEIPT, false],
    ['CANCELED', 'Cancelado', 2100, false, undefined, false],
    ['PROCESSING', 'Processando', 2100, false, undefined, false],
    ['DRAFT_QUEUE', 'Solicitado', 10350, false, undefined, false],
    ['ANTICIPATED_ERROR', 'Falha na antecipação', 10350, false, undefined, false],
    ['DRAFT', 'Solicitado', 2100, true, undefined, false],
    ['DEBIT', 'Débito', -1250, false, undefined, false],
  ])('%s: "%s", %d', (status, label, value, pix, receipt, change) => {
    const line = lineOf({ status });
    expect([
      historicStatusLabel(line.status),
      line.value,
      isPixStatus(line.status),
      offeredReceipt(line),
      offersPixChange(line),
    ]).toEqual([label, value, pix, receipt, change]);
    // Fee and key label are filled in for every status, even where `isPixStatus` is false.
    expect([line.fee, line.pixTypeLabel]).toEqual([350, 'CPF']);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a paid-out payment without its balance shows 0', { status: 'ANTICIPATED' }, { value: 0 }],
    [
      'a paid-out payment without a receipt offers none',
      { status: 'ANTICIPATED' },
      { receipt: undefined },
    ],
    [
      'a payment without a kind of key names none',
      { status: 'DRAFT' },
      { pixTypeLabel: undefined },
    ],
    ['an e-mail key', { pixType: 'email' }, { pixTypeLabel: 'E-mail' }],
    ['a phone key', { pixType: 'phone' }, { pixTypeLabel: 'Celular' }],
    ['a CNPJ key', { pixType: 'cnpj' }, { pixTypeLabel: 'MEI (CNPJ)' }],
  ])('%s', (_, fields, expected) => {
    const line = historicModelViewOf(payment(fields));
    const shown = {
      value: line.value,
      receipt: offeredReceipt(line),
      pixTypeLabel: line.pixTypeLabel,
    };
    // Compares only the fields a row names; an expected `undefined` still has to be met.
    expect(shown).toMatchObject(expected);
  });
});

describe('the date of a history line', () => {
  // São Paulo is three hours behind UTC: a conversion to local time would show the day before.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // 29 February 2025 would roll over to 1 March, and month 13 to January 2026, so the parts no
  // longer match and the date is "". The second row is already 1 January in UTC, yet keeps the
  // written day.
  it.each([
    ['2025-03-10T01:00:00.000Z', '10/03/2025'],
    ['2025-12-31T23:59:59-03:00', '31/12/2025'],
    ['2024-02-29', '29/02/2024'],
    ['2025-02-29T12:00:00.000Z', ''],
    ['2025-13-01T12:00:00.000Z', ''],
    ['10/03/2025', ''],
    ['', ''],
  ])('"%s" shows "%s"', (referenceDate, shown) => {
    expect(historicModelViewOf(payment({ referenceDate })).date).toBe(shown);
  });
});
