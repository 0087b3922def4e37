/** The signed-in courier's token pair in the secure store. */
export abstract class AuthStorageService {
  abstract saveAccessToken(token: string): Promise<void>;
  abstract saveRefreshToken(token: string): Promise<void>;
  /** The stored token, or "" when none. */
  abstract getAccessToken(): Promise<string>;
  /** The stored token, or "" when none. */
  abstract getRefreshToken(): Promise<string>;
  /** Deletes both tokens; the cached courier record stays. */
  abstract removeAuth(): Promise<void>;
}
