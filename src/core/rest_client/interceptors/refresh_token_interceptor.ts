import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import { AuthModel } from '@/models/auth/auth_model';
import type { AuthTokenStore } from '../auth_token_store';
import { createHttpClient, type HttpClientOptions } from '../http_client';
import { toRestFailure } from '../rest_failure';
import type { RestInterceptor } from '../rest_interceptor';
import { DefaultAuthInterceptor } from './default_auth_interceptor';

type ClientOptions = Pick<HttpClientOptions, 'baseURL' | 'receiveTimeoutMs'>;

/**
 * On a 403 buys new tokens once and repeats the call once on a client without handlers, so a
 * repeat that fails again can neither refresh nor open the blocked screen. Whatever goes wrong
 * on that road, the caller gets the first 403.
 */
export class RefreshTokenInterceptor implements RestInterceptor {
  private readonly refreshClient: AxiosInstance;
  private readonly bareClient: AxiosInstance;

  constructor(
    private readonly storage: AuthTokenStore,
    options: ClientOptions,
  ) {
    this.refreshClient = createHttpClient({ ...options, handlers: [new DefaultAuthInterceptor()] });
    this.bareClient = createHttpClient({ ...options, handlers: [] });
  }

  async onError(failure: AxiosError): Promise<AxiosResponse | undefined> {
    if (failure.response?.status !== 403 || !failure.config) return undefined;
    const config = failure.config;
    try {
      const accessToken = await this.storage.getAccessToken();
      const tokens = await this._refreshToken(accessToken);
      config.headers.set('Authorization', `Bearer ${tokens.refreshToken}`);
      await this.storage.saveAccessToken(tokens.accessToken);
      await this.storage.saveRefreshToken(tokens.refreshToken);
      return await this.bareClient.request({ ...config, handlers: [] });
    } catch {
      return undefined;
    }
  }

  async _refreshToken(accessToken: string): Promise<AuthModel> {
    let data: unknown;
    try {
      const response = await this.refreshClient.post('/auth/refresh-token', {
        access_token: accessToken,
        type: 'deliveryman',
      });
      data = response.data;
    } catch (error) {
      if (isAxiosError(error)) {
        log.error('Token inválido', toRestFailure(error), error.stack);
        throw new CustomException('Token inválido');
      }
      return this.unexpected(error);
    }
    try {
      return AuthModel.fromMap(data);
    } catch (error) {
      return this.unexpected(error);
    }
  }

  private unexpected(error: unknown): never {
    log.error(Errors.unexpectedError, error, error instanceof Error ? error.stack : undefined);
    throw new CustomException(Errors.unexpectedError);
  }
}
