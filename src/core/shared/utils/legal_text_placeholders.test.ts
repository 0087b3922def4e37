/*
 * Checks the formats of the company values and the filling of "{{ name }}" placeholders in the
 * legal texts.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, formatCep, formatCnpj } from './legal_text_placeholders';

describe('formatCnpj', () => {
  // Grouping needs exactly 14 digits after the punctuation is dropped. One digit fewer or more
  // gives the bare digits.
  it.each([
    ['14 bare digits', '12345678000195', '12.345.678/0001-95'],
    ['already formatted', '12.345.678/0001-95', '12.345.678/0001-95'],
    ['13 digits stay bare', '1234567800019', '1234567800019'],
    ['15 digits stay bare', '123456780001950', '123456780001950'],
    ['non-digits removed from a short value', '12.345-6', '123456'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(formatCnpj(input)).toBe(expected);
  });
});

describe('formatCep', () => {
  // Unlike the format above, a surplus is cut: "0131010099" becomes "01310100" before grouping.
  it.each([
    ['eight bare digits', '01310100', '01.310-100'],
    ['already "##.###-###"', '01.310-100', '01.310-100'],
    ['written "#####-###"', '01310-100', '01.310-100'],
    ['more than eight digits keep the first eight', '0131010099', '01.310-100'],
    ['fewer than eight give the digits', '0131-01', '013101'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(formatCep(input)).toBe(expected);
  });
});

describe('fillPlaceholders', () => {
  it('fills every occurrence and leaves unknown placeholders alone', () => {
    // "toString" is inherited by every plain object, so a lookup that ignored ownership would find
    // a function here.
    expect(fillPlaceholders('{{ a }}-{{ a }}-{{ b }}-{{ toString }}', { a: 'x' })).toBe(
      'x-x-{{ b }}-{{ toString }}',
    );
  });

  it('never fills a placeholder that came in with a value', () => {
    // The value of `a` reads like a placeholder, and a second pass over the result would turn it
    // into "B".
    expect(fillPlaceholders('{{ a }} {{ b }}', { a: '{{ b }}', b: 'B' })).toBe('{{ b }} B');
  });
});
