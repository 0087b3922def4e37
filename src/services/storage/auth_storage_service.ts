import type { AuthModel } from '@/models/auth/auth_model';

/** The signed-in courier's token pair in the secure store. */
export abstract class AuthStorageService {
  /**
   * Stores both tokens of one pair, the access token first. Writes of pairs (and their removal)
   * run one after another in call order, so the two stored tokens always come from one pair.
   */
  abstract saveAuth(auth: AuthModel): Promise<void>;
  /** The stored token, or "" when none. */
  abstract getAccessToken(): Promise<string>;
  /** The stored token, or "" when none. */
  abstract getRefreshToken(): Promise<string>;
  /** Deletes both tokens; the cached courier record stays. */
  abstract removeAuth(): Promise<void>;
}
