import { CheckPasswordModelView } from '../model_view/check_password_model_view';

const MIN_LENGTH = /^.{8,}$/;
const LOWER_CASE = /^(?=.*[a-z]).*$/;
const NUMBER = /^(?=.*\d).*$/;
const UPPER_CASE = /^(?=.*[A-Z]).*$/;
const SPECIAL_CHAR = /^(?=.*[!@#$%^&*()_+\-=[\]{};:"\\|,.<>/?]).*$/;
// Its special set is narrower than the checklist's (no ^ _ + - = [ ]), and it admits
// nothing outside ASCII letters, digits and that set.
const STRONG_PASSWORD =
  /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[$*&@#!?%()/\\;:",.|<>{}])[0-9a-zA-Z$*&@#!?%()/\\;:",.|<>{}]{8,}$/;
// A card machine's serial: a digit, a letter, six digits.
const PINPAD = /^\d[a-zA-Z]\d{6}$/;

export class CustomValidate {
  private static shared: CustomValidate | undefined;

  static get instance(): CustomValidate {
    CustomValidate.shared ??= new CustomValidate();
    return CustomValidate.shared;
  }

  checkPasswordStrong(text: string): CheckPasswordModelView {
    return new CheckPasswordModelView({
      hasMinLength: MIN_LENGTH.test(text),
      hasLowerCase: LOWER_CASE.test(text),
      hasNumber: NUMBER.test(text),
      hasUpperCase: UPPER_CASE.test(text),
      hasSpecialChar: SPECIAL_CHAR.test(text),
    });
  }

  isPasswordStrong(text: string): boolean {
    return STRONG_PASSWORD.test(text);
  }

  isPinpad(text: string): boolean {
    return PINPAD.test(text);
  }
}
