import {
  CheckPasswordModelView,
  type CheckPasswordFlags,
} from '../model_view/check_password_model_view';

/**
 * The rules of a strong password, one table for the checklist and the verdict: a password is
 * strong exactly when it meets every rule, so the checklist never shows all met for a refused
 * one. Every ASCII symbol counts as special (the checklist's "?-!^$#" among them); blanks and
 * letters outside ASCII are refused by a rule of their own.
 */
const PASSWORD_RULES: Readonly<Record<keyof CheckPasswordFlags, RegExp>> = {
  hasMinLength: /^.{8,}$/,
  hasLowerCase: /[a-z]/,
  hasNumber: /[0-9]/,
  hasUpperCase: /[A-Z]/,
  // ASCII from "!" to "~": the symbols, apart from letters and digits.
  hasSpecialChar: /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E]/,
  hasOnlyPlainChars: /^[\x21-\x7E]+$/,
};

// A card machine's serial: a digit, a letter, six digits.
const PINPAD = /^\d[a-zA-Z]\d{6}$/;

export class CustomValidate {
  private static shared: CustomValidate | undefined;

  static get instance(): CustomValidate {
    CustomValidate.shared ??= new CustomValidate();
    return CustomValidate.shared;
  }

  checkPasswordStrong(text: string): CheckPasswordModelView {
    const flags = Object.entries(PASSWORD_RULES).map(([flag, rule]) => [flag, rule.test(text)]);
    return new CheckPasswordModelView(
      Object.fromEntries(flags) as Record<keyof CheckPasswordFlags, boolean>,
    );
  }

  isPasswordStrong(text: string): boolean {
    return Object.values(PASSWORD_RULES).every((rule) => rule.test(text));
  }

  isPinpad(text: string): boolean {
    return PINPAD.test(text);
  }
}
