import { InvalidTokenError, jwtDecode } from 'jwt-decode';

/**
 * The payload of a signed token, without checking the signature (the device has no key).
 * Decodes base64url and UTF-8, so accented names survive. Throws on a malformed token: one
 * that is not header, payload and signature, or whose header or payload is not JSON.
 */
export function decodeJwtPayload(token: string): unknown {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => part === '')) {
    throw new InvalidTokenError('Invalid token specified: a signed token has three parts');
  }
  jwtDecode(token, { header: true });
  return jwtDecode<unknown>(token);
}
