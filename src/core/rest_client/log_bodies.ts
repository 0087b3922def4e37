import { REDACTED } from '@/core/log/redact';

const MAX_DEPTH = 8;

function carriesKey(value: unknown, keys: ReadonlySet<string>, depth: number): boolean {
  if (depth > MAX_DEPTH) return true;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!(text.startsWith('{') || text.startsWith('['))) return false;
    try {
      return carriesKey(JSON.parse(text), keys, depth + 1);
    } catch {
      return false;
    }
  }
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some((item) => carriesKey(item, keys, depth + 1));
  return Object.entries(value).some(
    ([key, item]) => keys.has(key.toLowerCase()) || carriesKey(item, keys, depth + 1),
  );
}

// The recovery code opens the account like the password does.
const CREDENTIALS = new Set(['password', 'code']);
const TOKENS = new Set(['access_token', 'refresh_token']);

function isForm(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** A request body as the log may show it: none at all when it carries a password or a code. */
export function requestBodyForLog(body: unknown): unknown {
  if (isForm(body)) return '[multipart form]';
  return carriesKey(body, CREDENTIALS, 0) ? REDACTED : body;
}

/** A reply body as the log may show it: none at all when it carries a token. */
export function replyBodyForLog(body: unknown): unknown {
  return carriesKey(body, TOKENS, 0) ? REDACTED : body;
}
