// STUB
export abstract class AuthStorageService {
  abstract saveAccessToken(token: string): Promise<void>;
  abstract saveRefreshToken(token: string): Promise<void>;
  abstract getAccessToken(): Promise<string>;
  abstract getRefreshToken(): Promise<string>;
  abstract removeAuth(): Promise<void>;
}
