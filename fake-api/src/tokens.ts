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
  private readonly key: Uint8Array;

  constructor(
    settings: FakeApiSettings,
    private readonly state: FakeApiState,
  ) {
    this.key = new TextEncoder().encode(settings.jwtSecret);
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
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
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

  private sign(claims: Record<string, unknown>, subject: string): Promise<string> {
    const serial = this.state.nextTokenSerial++;
    return new SignJWT({ ...claims, serial, issuedAtMs: Date.now() })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(subject)
      .setIssuedAt()
      .sign(this.key);
  }
}
