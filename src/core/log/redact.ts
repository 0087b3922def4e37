import { hasLogForm, logsPersonalData } from './log_privacy';

/** What replaces a secret wherever it stands. */
export const REDACTED = '[redacted]';

// Keys whose values never reach a log, compared without case. Header names and
// body keys share one list because an HTTP client error carries both. "code" is the
// password-recovery code.
const SECRET_KEYS = new Set([
  'authorization',
  'x-api-key',
  'password',
  'code',
  'access_token',
  'refresh_token',
  'accesstoken',
  'refreshtoken',
]);

const MAX_DEPTH = 8;

// What a production log never shows, in any text: the server's messages carry the courier's
// data as freely as the bodies do.
const PERSONAL_DATA: readonly RegExp[] = [
  // E-mail addresses, also percent-encoded in a URL.
  /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/g,
  // A JWT whole, whatever the length of its parts.
  /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g,
  // Token-like strings: twenty or more letters and digits, both kinds in it (keys, ids).
  /(?<![\w-])(?=[\w-]*\d)(?=[\w-]*[a-z])[\w-]{20,}(?![\w-])/gi,
  // Vehicle plates: ABC1234, ABC-1234 and the Mercosul ABC1D23.
  /\b[A-Z]{3}-?\d[A-Z\d]\d{2}\b/g,
  // Eight digits or more, bare or punctuated: CPF, CNPJ, RG, phone, CEP, PIX and card keys.
  /(?<!\d)\d(?:[\s./()-]{0,2}\d){7,}(?!\d)/g,
];

// A number as long as a document's is masked like its text.
const LONGEST_PLAIN_NUMBER = 9_999_999;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A text as the log may show it: where personal data is not logged, without any of it. */
export function redactText(text: string): string {
  if (logsPersonalData()) return text;
  return PERSONAL_DATA.reduce((masked, pattern) => masked.replace(pattern, REDACTED), text);
}

// Request bodies travel as JSON text inside HTTP client errors, so a string that
// holds a JSON object or array is redacted as the value it encodes.
function redactString(text: string, seen: WeakSet<object>, depth: number): unknown {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return redactText(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return redactText(text);
  }
  return JSON.stringify(redactValue(parsed, seen, depth));
}

function redactError(error: Error, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    name: error.name,
    message: redactText(error.message),
  };
  if (error.stack) out.stack = redactText(error.stack);
  for (const [key, value] of Object.entries(error)) {
    // An error's own "code" names the failure (ECONNABORTED), not a recovery code.
    const secret = isSecretKey(key) && key !== 'code';
    out[key] = secret ? REDACTED : redactValue(value, seen, depth + 1);
  }
  if ('cause' in error && error.cause !== undefined) {
    out.cause = redactValue(error.cause, seen, depth + 1);
  }
  return out;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactString(value, seen, depth);
  if (typeof value === 'number' && Math.abs(value) > LONGEST_PLAIN_NUMBER && !logsPersonalData())
    return REDACTED;
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? undefined : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  try {
    if (hasLogForm(value)) return redactValue(value.logForm(logsPersonalData()), seen, depth + 1);
    if (value instanceof Error) return redactError(value, seen, depth);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    // Header containers of HTTP clients expose their entries through toJSON.
    const plain = hasToJson(value) ? value.toJSON() : value;
    if (plain !== value) return redactValue(plain, seen, depth + 1);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (typeof item === 'function') continue;
      out[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen, depth + 1);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

function hasToJson(value: object): value is { toJSON(): unknown } {
  return 'toJSON' in value && typeof value.toJSON === 'function' && !(value instanceof Date);
}

/**
 * A copy of `value` safe to print: secret headers, passwords, recovery codes and tokens are
 * replaced at any depth, errors keep name, message and stack, cycles are cut. Where personal
 * data is not logged, e-mail addresses, long numbers, plates and token-like strings are masked
 * in every text, and values with a log form give it.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}
