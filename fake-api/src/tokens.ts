import { webcrypto } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import type { FakeApiSettings } from './settings';
import type { FakeApiState } from './state';

export type TokenKind = 'access' | 'refresh';

export interface TokenClaims {
  kind: TokenKind;
  sub: string;
  serial: number;
  issuedAtMs: number;
}

/** Signs and checks the stand-in's tokens (HS256 with the configured key). */
export class TokenIssuer {
  private readonly key: Promise<CryptoKey>;

  constructor(
    settings: FakeApiSettings,
    private readonly state: FakeApiState,
  ) {
    // A CryptoKey, not bytes: a browser-like test environment swaps the global Uint8Array.
    this.key = webcrypto.subtle.importKey(
      'raw',
      Buffer.from(settings.jwtSecret, 'utf8'),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
  }

  /** A token pair; the refresh token's payload carries `data` under "payload"."data". */
  async issuePair(
    courierId: string,
    data: unknown,
  ): Promise<{ access_token: string; refresh_token: string }> {
    return {
      access_token: await this.sign({ kind: 'access' }, courierId),
      refresh_token: await this.sign({ kind: 'refresh', payload: { data } }, courierId),
    };
  }

  /** The claims of a token this server signed, or undefined. */
  async verify(token: string, kind: TokenKind): Promise<TokenClaims | undefined> {
    try {
      const { payload } = await jwtVerify(token, await this.key, { algorithms: ['HS256'] });
      if (payload.kind !== kind || typeof payload.sub !== 'string') return undefined;
      if (typeof payload.serial !== 'number' || typeof payload.issuedAtMs !== 'number') {
        return undefined;
      }
      return { kind, sub: payload.sub, serial: payload.serial, issuedAtMs: payload.issuedAtMs };
    } catch {
      return undefined;
    }
  }

  isStale(claims: TokenClaims, maxAgeSeconds: number): boolean {
    return (
      claims.serial < this.state.minTokenSerial ||
      Date.now() - claims.issuedAtMs > maxAgeSeconds * 1000
    );
  }

  private async sign(claims: Record<string, unknown>, subject: string): Promise<string> {
    const serial = this.state.nextTokenSerial++;
    return new SignJWT({ ...claims, serial, issuedAtMs: Date.now() })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(subject)
      .setIssuedAt()
      .sign(await this.key);
  }
}
