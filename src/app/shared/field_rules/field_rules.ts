import { isValidCnpj, isValidCpf } from '@brazilian-utils/brazilian-utils';
import { isValidEmail } from './email_rule';

export const REQUIRED_FIELD = 'Campo obrigatório';

/** A rule of one typed field: the error text for a trimmed, non-empty text, '' when valid. */
export type FieldRule = (trimmed: string) => string;

const PHONE = /^\([1-9]{2}\) [0-9]{4,5}-[0-9]{4}$/;

/** Any text that is not blank. */
export const anyText: FieldRule = () => '';

// The check digits decide; the mask's punctuation is ignored and eleven equal digits are refused.
export const cpfRule: FieldRule = (t) => (isValidCpf(t) ? '' : 'Informe um CPF válido');

export const cnpjRule: FieldRule = (t) => (isValidCnpj(t) ? '' : 'Informe um MEI (CNPJ) válido');

export const emailRule: FieldRule = (t) => (isValidEmail(t) ? '' : 'E-mail inválido');

/** A mobile phone as the mask "(##) #####-####" writes it (a landline's four digits pass too). */
export const phoneRule: FieldRule = (t) => (PHONE.test(t) ? '' : 'Celular inválido');

/** The error under a field: "Campo obrigatório" when blank, else what `rule` says. */
export function fieldError(trimmed: string, rule: FieldRule): string {
  return trimmed === '' ? REQUIRED_FIELD : rule(trimmed);
}

/**
 * The changes a typed field makes to a form's value: the trimmed text under `field` and its
 * error under `${field}Error`.
 */
export function checkedField<K extends string>(
  field: K,
  text: string,
  rule: FieldRule,
): Record<K | `${K}Error`, string> {
  const trimmed = text.trim();
  return { [field]: trimmed, [`${field}Error`]: fieldError(trimmed, rule) } as Record<
    K | `${K}Error`,
    string
  >;
}
