/*
 * Checks the three money formats side by side on the same amounts.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatAmountUngrouped, formatMoney } from './money_format';

describe('money formats', () => {
  // The -0.001 row rounds to zero and must lose its minus sign, while -12.5 keeps it after the
  // currency symbol.
  it.each([
    [1234.5, 'R$ 1.234,50', '1.234,50', '1234,50'],
    [-12.5, 'R$ -12,50', '-12,50', '-12,50'],
    [0, 'R$ 0,00', '0,00', '0,00'],
    [-0.001, 'R$ 0,00', '0,00', '0,00'],
    [1234567.891, 'R$ 1.234.567,89', '1.234.567,89', '1234567,89'],
  ])('writes %d as %j, %j and %j', (reais, money, amount, ungrouped) => {
    expect([formatMoney(reais), formatAmount(reais), formatAmountUngrouped(reais)]).toEqual([
      money,
      amount,
      ungrouped,
    ]);
  });
});
