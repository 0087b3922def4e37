import { isValidCnpj } from '@brazilian-utils/brazilian-utils';
import { onlyDigits } from '@/core/shared/utils/only_digits';

export const REQUIRED_FIELD = 'Campo obrigatório';

/** The message under the company name, for its trimmed text; empty when valid. */
export function companyNameError(trimmed: string): string {
  return trimmed === '' ? REQUIRED_FIELD : '';
}

/** The message under the CNPJ: fourteen digits with both check digits right, not all alike. */
export function cnpjError(trimmed: string): string {
  if (trimmed === '') return REQUIRED_FIELD;
  return isValidCnpj(onlyDigits(trimmed)) ? '' : 'MEI (CNPJ) inválido';
}
