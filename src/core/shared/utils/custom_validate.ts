// STUB
import { CheckPasswordModelView } from '@/core/shared/model_view/check_password_model_view';
export class CustomValidate {
  static readonly instance = new CustomValidate();
  isPasswordStrong(text: string): boolean {
    return /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[?\-!^$#@]).{8,}$/.test(text);
  }
  checkPasswordStrong(text: string): CheckPasswordModelView {
    return new CheckPasswordModelView(
      text.length >= 8,
      /[a-z]/.test(text),
      /\d/.test(text),
      /[A-Z]/.test(text),
      /[^a-zA-Z0-9]/.test(text),
    );
  }
}
