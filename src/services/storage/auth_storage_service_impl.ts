import type { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import type { AuthModel } from '@/models/auth/auth_model';
import { AuthStorageService } from './auth_storage_service';

const ACCESS_TOKEN = 'accessToken';
const REFRESH_TOKEN = 'refreshToken';

/** Failures of the platform store reach the caller unchanged. */
export class AuthStorageServiceImpl extends AuthStorageService {
  // The last write of the pair; the next one starts when it has settled.
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: SecureLocalStorage) {
    super();
  }

  saveAuth(auth: AuthModel): Promise<void> {
    return this.serialized(async () => {
      await this.storage.save(ACCESS_TOKEN, auth.accessToken);
      await this.storage.save(REFRESH_TOKEN, auth.refreshToken);
    });
  }

  getAccessToken(): Promise<string> {
    return this.storage.fetch(ACCESS_TOKEN);
  }

  getRefreshToken(): Promise<string> {
    return this.storage.fetch(REFRESH_TOKEN);
  }

  removeAuth(): Promise<void> {
    return this.serialized(async () => {
      await this.storage.delete(ACCESS_TOKEN);
      await this.storage.delete(REFRESH_TOKEN);
    });
  }

  // Two overlapping writes of both keys could otherwise leave one pair's access token beside
  // another's refresh token.
  private serialized(write: () => Promise<void>): Promise<void> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
