/*
 * Pins the message of each MEI field rule for empty, valid and invalid text.
 */
import { describe, expect, it } from 'vitest';
import { cnpjError, companyNameError } from './mei_info_rules';

describe('the MEI fields', () => {
  it.each([
    ['', 'Campo obrigatório'],
    ['Entregas Rápidas ME', ''],
  ])('company name %j → %j', (text, error) => {
    expect(companyNameError(text)).toBe(error);
  });

  // Masked and bare digits are judged alike, since the punctuation is stripped first. The count is
  // strict both ways: "-8" leaves thirteen digits and "-811" fifteen, and both fail.
  it.each([
    ['', 'Campo obrigatório'],
    ['11.222.333/0001-81', ''],
    ['11222333000181', ''],
    ['11.222.333/0001-8', 'MEI (CNPJ) inválido'],
    ['11.222.333/0001-82', 'MEI (CNPJ) inválido'],
    ['11.111.111/1111-11', 'MEI (CNPJ) inválido'],
    ['00.000.000/0000-00', 'MEI (CNPJ) inválido'],
    ['11.222.333/0001-811', 'MEI (CNPJ) inválido'],
  ])('CNPJ %j → %j', (text, error) => {
    expect(cnpjError(text)).toBe(error);
  });
});
