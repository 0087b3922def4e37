import type { AuthModel } from '@/models/auth/auth_model';

/** What the client needs of the token storage: the pair it sends and replaces after a refresh. */
export interface AuthTokenStore {
  getAccessToken(): Promise<string>;
  getRefreshToken(): Promise<string>;
  /** Replaces both tokens with one pair. */
  saveAuth(auth: AuthModel): Promise<void>;
}
