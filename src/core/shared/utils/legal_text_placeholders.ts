import { onlyDigits } from './only_digits';

/**
 * The placeholders of the legal texts shipped with the app ("{{ name }}") and the
 * formats their company values take. Filling is one pass over the template, so a
 * value that itself reads like a placeholder is never filled again.
 */
const PLACEHOLDER = /\{\{ (\w+) \}\}/g;

export function fillPlaceholders(
  template: string,
  values: Readonly<Record<string, string>>,
): string {
  return template.replace(PLACEHOLDER, (whole, key: string) =>
    Object.hasOwn(values, key) ? (values[key] ?? whole) : whole,
  );
}

/** "##.###.###/####-##" for exactly 14 digits; any other length gives its bare digits. */
export function formatCnpj(value: string): string {
  const digits = onlyDigits(value);
  return digits.length === 14
    ? digits.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5')
    : digits;
}

/** "##.###-###" from the first eight digits; fewer than eight give the bare digits. */
export function formatCep(value: string): string {
  const digits = onlyDigits(value).slice(0, 8);
  return digits.length === 8 ? digits.replace(/^(\d{2})(\d{3})(\d{3})$/, '$1.$2-$3') : digits;
}
