import type { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import { AuthStorageService } from './auth_storage_service';

const ACCESS_TOKEN = 'accessToken';
const REFRESH_TOKEN = 'refreshToken';

/** Failures of the platform store reach the caller unchanged. */
export class AuthStorageServiceImpl extends AuthStorageService {
  constructor(private readonly storage: SecureLocalStorage) {
    super();
  }

  async saveAccessToken(token: string): Promise<void> {
    await this.storage.save(ACCESS_TOKEN, token);
  }

  async saveRefreshToken(token: string): Promise<void> {
    await this.storage.save(REFRESH_TOKEN, token);
  }

  getAccessToken(): Promise<string> {
    return this.storage.fetch(ACCESS_TOKEN);
  }

  getRefreshToken(): Promise<string> {
    return this.storage.fetch(REFRESH_TOKEN);
  }

  async removeAuth(): Promise<void> {
    await this.storage.delete(ACCESS_TOKEN);
    await this.storage.delete(REFRESH_TOKEN);
  }
}
