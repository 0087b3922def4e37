/*
 * Runs one table of cent amounts through the three money formats, so that sign, grouping and
 * decimals are checked side by side.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatAmountUngrouped, formatMoney } from './money_format';

describe('money formats', () => {
  it.each([
    [123450, 'R$ 1.234,50', '1.234,50', '1234,50'],
    [-1250, 'R$ -12,50', '-12,50', '-12,50'],
    [0, 'R$ 0,00', '0,00', '0,00'],
    [1, 'R$ 0,01', '0,01', '0,01'],
    [12347, 'R$ 123,47', '123,47', '123,47'],
    [123456789, 'R$ 1.234.567,89', '1.234.567,89', '1234567,89'],
    [100_000_000_000, 'R$ 1.000.000.000,00', '1.000.000.000,00', '1000000000,00'],
  ])('writes %d cents as %j, %j and %j', (cents, money, amount, ungrouped) => {
    // Compared as one array, so a failure shows all three results for the amount together.
    expect([formatMoney(cents), formatAmount(cents), formatAmountUngrouped(cents)]).toEqual([
      money,
      amount,
      ungrouped,
    ]);
  });
});
