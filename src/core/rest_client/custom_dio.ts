import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { Env } from '@/core/env/env';
import type { AuthTokenStore } from './auth_token_store';
import type { BlockedScreenNavigatorProvider } from './blocked_screen_navigator';
import { createHttpClient, RECEIVE_TIMEOUT_MS } from './http_client';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { DefaultAuthInterceptor } from './interceptors/default_auth_interceptor';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { RefreshTokenInterceptor } from './interceptors/refresh_token_interceptor';
import { UnauthorizedInterceptor } from './interceptors/unauthorized_interceptor';
import { toRestFailure } from './rest_request_error';
import type { RestInterceptor } from './rest_interceptor';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

export interface RequestOptions {
  query?: QueryParameters;
}

export interface UploadOptions extends RequestOptions {
  /** The form field that holds the file; "file" unless given. */
  field?: string;
  fileName?: string;
}

/** A reply with a status in 200..299 and its decoded body (JSON value, or text). */
export interface RestResponse {
  status: number;
  data: unknown;
}

export interface CustomDioOptions {
  /** The server's address; `torvin_url` of the environment file unless given. */
  baseURL?: string;
  receiveTimeoutMs?: number;
}

/**
 * The app's one REST client. Select a mode, then issue the request at once:
 * `dio.auth().get(path)`. Each request keeps the handlers of the mode in force when it starts,
 * however other requests change the mode while it is in flight. Failures reach the caller as
 * `RestRequestError`; failures before sending (a missing setting) pass unchanged.
 */
export class CustomDio {
  private readonly client: AxiosInstance;
  private readonly authHandlers: readonly RestInterceptor[];
  private readonly unauthHandlers: readonly RestInterceptor[];
  private readonly externalHandlers: readonly RestInterceptor[];
  private handlers: readonly RestInterceptor[];

  constructor(
    authStorage: AuthTokenStore,
    navigator: BlockedScreenNavigatorProvider,
    options: CustomDioOptions = {},
  ) {
    const clientOptions = {
      baseURL: options.baseURL ?? Env.instance.get('torvin_url'),
      receiveTimeoutMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
    };
    this.client = createHttpClient(clientOptions);
    const logging = new LoggingInterceptor();
    const apiKey = new DefaultAuthInterceptor();
    const bearer = new AuthInterceptor(authStorage);
    const refresh = new RefreshTokenInterceptor(authStorage, clientOptions);
    const blocked = new UnauthorizedInterceptor(navigator);
    this.authHandlers = [logging, apiKey, bearer, refresh, blocked];
    this.unauthHandlers = [logging, apiKey, blocked];
    this.externalHandlers = [logging];
    this.handlers = this.externalHandlers;
  }

  /** API key, bearer, refresh on 403, blocked screen on 401. */
  auth(): this {
    this.handlers = this.authHandlers;
    return this;
  }

  /** API key, blocked screen on 401. */
  unauth(): this {
    this.handlers = this.unauthHandlers;
    return this;
  }

  /** Outside services: nothing added but the log. */
  unauthExternal(): this {
    this.handlers = this.externalHandlers;
    return this;
  }

  get(path: string, options: RequestOptions = {}): Promise<RestResponse> {
    return this.send({ method: 'GET', url: path, params: options.query });
  }

  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<RestResponse> {
    return this.send({ method: 'POST', url: path, data: body, params: options.query });
  }

  put(path: string, body?: unknown, options: RequestOptions = {}): Promise<RestResponse> {
    return this.send({ method: 'PUT', url: path, data: body, params: options.query });
  }

  /** POST of a multipart form with one file. */
  postFile(path: string, file: Blob, options: UploadOptions = {}): Promise<RestResponse> {
    const form = new FormData();
    if (options.fileName === undefined) form.append(options.field ?? 'file', file);
    else form.append(options.field ?? 'file', file, options.fileName);
    return this.send({ method: 'POST', url: path, data: form, params: options.query });
  }

  // Takes the handler set synchronously, before anything is awaited.
  private async send(config: AxiosRequestConfig): Promise<RestResponse> {
    const request = { ...config, handlers: this.handlers };
    try {
      const response = await this.client.request<unknown>(request);
      return { status: response.status, data: response.data };
    } catch (error) {
      throw toRestFailure(error);
    }
  }
}
