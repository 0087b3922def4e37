/*
 * Builds the axios client and one fixed list of handlers per mode, then sends requests through
 * them. `send` attaches the list of the given mode to the request, and the client's interceptors
 * run it from there, so overlapping requests of different modes share one client without mixing.
 * What fails on the way leaves through `toRestFailure`.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { Env } from '@/core/env/env';
import type { AuthTokenStore } from './auth_token_store';
import type { BlockedScreenNavigatorProvider } from './blocked_screen_navigator';
import type { CustomDioOptions, DioMode, RestResponse } from './custom_dio';
import { createHttpClient, RECEIVE_TIMEOUT_MS } from './http_client';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { DefaultAuthInterceptor } from './interceptors/default_auth_interceptor';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { RefreshTokenInterceptor } from './interceptors/refresh_token_interceptor';
import { UnauthorizedInterceptor } from './interceptors/unauthorized_interceptor';
import { toRestFailure } from './rest_failure';
import type { RestInterceptor } from './rest_interceptor';

/** What `CustomDio` sends through: the axios client and the handlers of each mode. */
export class CustomDioTransport {
  private readonly client: AxiosInstance;
  private readonly handlers: Readonly<Record<DioMode, readonly RestInterceptor[]>>;

  constructor(
    authStorage: AuthTokenStore,
    navigator: BlockedScreenNavigatorProvider,
    options: CustomDioOptions,
  ) {
    const clientOptions = {
      baseURL: options.baseURL ?? Env.instance.get('torvin_url'),
      receiveTimeoutMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
    };
    this.client = createHttpClient(clientOptions);
    // A single instance of each handler serves all requests, which lets overlapping 403s meet in
    // the same refresh handler.
    const logging = new LoggingInterceptor();
    const apiKey = new DefaultAuthInterceptor();
    const bearer = new AuthInterceptor(authStorage);
    const refresh = new RefreshTokenInterceptor(authStorage, clientOptions);
    const blocked = new UnauthorizedInterceptor(navigator);
    // Order matters. Logging comes first, so it records a failure even when a later handler
    // answers it; `refresh` precedes `blocked`, and a successful repeat ends the error loop there.
    this.handlers = {
      auth: [logging, apiKey, bearer, refresh, blocked],
      unauth: [logging, apiKey, blocked],
      external: [logging],
    };
  }

  async send(mode: DioMode, config: AxiosRequestConfig): Promise<RestResponse> {
    try {
      const response = await this.client.request<unknown>({
        ...config,
        handlers: this.handlers[mode],
      });
      return { status: response.status, data: response.data };
    } catch (error) {
      throw toRestFailure(error);
    }
  }
}
