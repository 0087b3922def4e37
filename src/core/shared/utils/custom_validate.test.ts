/*
 * Checks that the password checklist and the overall verdict of `CustomValidate` agree, and that a
 * pinpad serial matches its full pattern. Fixed rows name the rules each password breaks, then a
 * sweep over characters compares both methods with each other.
 */
import { describe, expect, it } from 'vitest';
import type { CheckPasswordFlags } from '../model_view/check_password_model_view';
import { CustomValidate } from './custom_validate';

const validate = CustomValidate.instance;

type Flag = keyof CheckPasswordFlags;

/**
 * Keeps the key order of the model, and `toEqual` compares arrays in order, so expected flags must
 * be listed in that order.
 */
const unmet = (model: CheckPasswordFlags): Flag[] =>
  (Object.keys(model) as Flag[]).filter((flag) => !model[flag]);

describe('the password rules: one table lights the checklist and gives the verdict', () => {
  it.each<[string, boolean, Flag[]]>([
    ['Abcdef1!', true, []],
    ['Abcdefg1@long', true, []],
    ['Abcdef1-', true, []],
    ['Abcdef1_', true, []],
    ['Abcdef1^', true, []],
    ['Ab1+=[]~', true, []],
    ["Ab1'`xyz", true, []],
    ['Abc def1!', false, ['hasOnlyPlainChars']],
    ['Abcdéf1!', false, ['hasOnlyPlainChars']],
    ['Abcdef1ç', false, ['hasSpecialChar', 'hasOnlyPlainChars']],
    ['Abcde1!', false, ['hasMinLength']],
    ['abcdef1!', false, ['hasUpperCase']],
    ['ABCDEF1!', false, ['hasLowerCase']],
    ['Abcdefg!', false, ['hasNumber']],
    ['Abcdefg1', false, ['hasSpecialChar']],
    ['12345678', false, ['hasLowerCase', 'hasUpperCase', 'hasSpecialChar']],
    [
      '',
      false,
      [
        'hasMinLength',
        'hasLowerCase',
        'hasNumber',
        'hasUpperCase',
        'hasSpecialChar',
        'hasOnlyPlainChars',
      ],
    ],
  ])('%j: strong %s, unmet %j', (text, strong, flags) => {
    expect(validate.isPasswordStrong(text)).toBe(strong);
    expect(unmet(validate.checkPasswordStrong(text))).toEqual(flags);
  });

  it('accepts every special character the checklist names', () => {
    for (const special of '?-!^$#') {
      // "Abcdef1" has seven characters and lacks a symbol, so the added one supplies both the
      // eighth character and the special rule.
      expect(validate.isPasswordStrong(`Abcdef1${special}`), special).toBe(true);
    }
  });

  it('refuses a password exactly when the checklist shows an unmet item', () => {
    const chars = [' ', 'á', 'ã', 'ç', 'º', '€', '😀', '\t'];
    // Covers printable ASCII from "!" to "~"; the characters listed above fall outside that range.
    for (let code = 0x21; code <= 0x7e; code += 1) chars.push(String.fromCharCode(code));
    for (const char of chars) {
      // The first two texts need only a symbol; the third also lacks a digit and a capital, so no
      // single character makes it strong.
      for (const text of [`Abcdef1${char}`, `${char}bcdefg1A`, `abcdefg${char}`]) {
        const allMet = unmet(validate.checkPasswordStrong(text)).length === 0;
        expect(validate.isPasswordStrong(text), JSON.stringify(text)).toBe(allMet);
      }
    }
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
    // The pattern is anchored at both ends: "1A2345678" fails for one digit too many, though its
    // first eight characters would match.
    expect(validate.isPinpad(text)).toBe(expected);
  });
});
