/*
 * Runs Validators.isDatePtBr over accepted and rejected texts: month ends, 29/02, both year bounds
 * and malformed shapes.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

describe('Validators.isDatePtBr', () => {
  // %j prints each text in JSON quotes, which keeps the empty text and the trailing space visible
  // in the test names.
  it.each([
    ['29/02/2024', true],
    ['29/02/1900', true],
    ['29/02/2000', true],
    ['28/02/2023', true],
    ['30/04/2020', true],
    ['31/12/2099', true],
    ['01/01/1900', true],
    ['29/02/2023', false],
    ['30/02/2024', false],
    ['31/04/2020', false],
    ['31/06/2020', false],
    ['00/01/2020', false],
    ['15/13/2020', false],
    ['15/00/2020', false],
    ['01/01/1899', false],
    ['01/01/2100', false],
    ['1/01/2020', false],
    ['01/01/20', false],
    ['', false],
    ['01-01-2020', false],
    ['01/01/2020 ', false],
  ])('%j is %s', (text, expected) => {
    expect(Validators.isDatePtBr(text)).toBe(expected);
  });
});
