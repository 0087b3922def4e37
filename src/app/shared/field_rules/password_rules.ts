import { CustomValidate } from '@/core/shared/utils/custom_validate';

export const PASSWORD_REQUIRED = 'Obrigatório.';
export const PASSWORD_NOT_STRONG = 'Obrigatório ser uma senha forte.';
export const PASSWORDS_DIFFER = 'As senhas precisam ser iguais';

/** The error under a new password: '' when it passes the strong-password rule. */
export function passwordError(password: string): string {
  if (password === '') return PASSWORD_REQUIRED;
  return CustomValidate.instance.isPasswordStrong(password) ? '' : PASSWORD_NOT_STRONG;
}

/** The error under its confirmation: '' when it is the same text, letter case included. */
export function passwordConfirmError(confirmation: string, password: string): string {
  if (confirmation === '') return PASSWORD_REQUIRED;
  return confirmation === password ? '' : PASSWORDS_DIFFER;
}
