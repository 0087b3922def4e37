/**
 * Turns a token reply into an immutable pair and back. `fromMap` first makes sure the reply is an
 * object, then `requireText` throws a `TypeError` for a missing, null or non-string token; an
 * empty string passes. `toMap` writes the keys `fromMap` reads, so a pair survives the round trip.
 */
function requireText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`AuthModel: "${key}" is not a text`);
  return value;
}

/** The token pair that the login and the token refresh return. */
export class AuthModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromMap(map: unknown): AuthModel {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) {
      throw new TypeError('AuthModel: the reply is not an object');
    }
    const record = map as Record<string, unknown>;
    return new AuthModel(requireText(record, 'access_token'), requireText(record, 'refresh_token'));
  }

  toMap(): { access_token: string; refresh_token: string } {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
