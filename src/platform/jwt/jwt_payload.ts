import { jwtDecode } from 'jwt-decode';

/**
 * The payload of a signed token, without checking the signature (the device has no key).
 * Decodes base64url and UTF-8, so accented names survive. Throws on a malformed token.
 */
export function decodeJwtPayload(token: string): unknown {
  return jwtDecode<unknown>(token);
}
