import { isValidCnpj, parseCnpj } from '@brazilian-utils/brazilian-utils';
import type { FieldRule } from '@/app/shared/field_rules/field_rules';

// Both forms the tax authority issues: fourteen digits, not all alike, or twelve digits and
// capital letters; either ends in two check digits of the same modulus-11 rule, each character
// valued at its code minus 48. The mask's punctuation is ignored.
const CNPJ_FORMS = { version: 2 } as const;

export const meiCnpjRule: FieldRule = (t) =>
  isValidCnpj(t, CNPJ_FORMS) ? '' : 'MEI (CNPJ) inválido';

/** The CNPJ as the server takes it: without the mask, its letters in capitals. */
export function bareCnpj(cnpj: string): string {
  return parseCnpj(cnpj, CNPJ_FORMS);
}
