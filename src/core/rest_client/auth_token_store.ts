/** What the client needs of the token storage: the pair it sends and replaces after a refresh. */
export interface AuthTokenStore {
  getAccessToken(): Promise<string>;
  getRefreshToken(): Promise<string>;
  saveAccessToken(token: string): Promise<void>;
  saveRefreshToken(token: string): Promise<void>;
}
