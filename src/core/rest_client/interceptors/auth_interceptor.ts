import type { InternalAxiosRequestConfig } from 'axios';
import type { AuthTokenStore } from '../auth_token_store';
import type { RestInterceptor } from '../rest_interceptor';

/**
 * Sends the stored refresh token as the bearer: it is the signed token whose payload carries
 * the courier; the access token only buys new tokens.
 */
export class AuthInterceptor implements RestInterceptor {
  constructor(private readonly storage: AuthTokenStore) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.storage.getRefreshToken();
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
