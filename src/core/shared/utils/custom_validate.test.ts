/*
 * Covers the password checklist, the stricter password test and the pinpad serial. The first two
 * disagree on purpose in some rows, because they accept different special characters.
 */
import { describe, expect, it } from 'vitest';
import { CustomValidate } from './custom_validate';

const validate = CustomValidate.instance;

describe('checkPasswordStrong', () => {
  // The flags stand in the order length, lower case, number, upper case, special. "Abc1!" fails on
  // length alone, with 5 characters of 8.
  it.each([
    ['', [false, false, false, false, false]],
    ['abcdefgh', [true, true, false, false, false]],
    ['Abc1!', [false, true, true, true, true]],
    ['Abcdef1_', [true, true, true, true, true]],
    ['ABCDEFG^', [true, false, false, true, true]],
    ['12345678', [true, false, true, false, false]],
    ['abc[def]', [true, true, false, false, true]],
  ])('%j lights %j', (text, flags) => {
    const model = validate.checkPasswordStrong(text);
    expect([
      model.hasMinLength,
      model.hasLowerCase,
      model.hasNumber,
      model.hasUpperCase,
      model.hasSpecialChar,
    ]).toEqual(flags);
  });
});

describe('isPasswordStrong', () => {
  // The rows from "Abcdef1_" to "Abcdéf1!" fail because one character lies outside the allowed
  // set; the rows after them miss the length or one required kind.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1@long', true],
    ['Abcdef1_', false],
    ['Abcdef1-', false],
    ['Abc def1!', false],
    ['Abcdéf1!', false],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(validate.isPasswordStrong(text)).toBe(expected);
  });

  it('a password ticking every box of the checklist can still be weak', () => {
    const model = validate.checkPasswordStrong('Abcdef1_');
    // The spread copies just the instance's own fields, which are the five flags, so a flag added
    // later is checked too.
    expect(Object.values({ ...model }).every(Boolean)).toBe(true);
    expect(validate.isPasswordStrong('Abcdef1_')).toBe(false);
  });
});

describe('isPinpad', () => {
  it.each([
    ['1A234567', true],
    ['9z000000', true],
    ['1A23456', false],
    ['12345678', false],
    ['1AB34567', false],
    ['1A2345678', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(validate.isPinpad(text)).toBe(expected);
  });
});
