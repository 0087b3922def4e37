import type { AxiosRequestConfig } from 'axios';
import type { AuthTokenStore } from './auth_token_store';
import type { BlockedScreenNavigatorProvider } from './blocked_screen_navigator';
import type { CustomDioTransport } from './custom_dio_transport';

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

/** Which handlers a request runs: see `auth`, `unauth` and `unauthExternal`. */
export type DioMode = 'auth' | 'unauth' | 'external';

let transportClass: Promise<typeof CustomDioTransport> | undefined;

// axios and the handlers arrive in a chunk of their own, off the first screen's path.
function loadTransport(): Promise<typeof CustomDioTransport> {
  transportClass ??= import('./custom_dio_transport').then(
    (loaded) => loaded.CustomDioTransport,
    (error: unknown) => {
      transportClass = undefined; // a failed download is tried again by the next request
      throw error;
    },
  );
  return transportClass;
}

/**
 * The app's one REST client. Select a mode, then issue the request at once:
 * `dio.auth().get(path)`. Each request keeps the handlers of the mode in force when it starts,
 * however other requests change the mode while it is in flight. Failures reach the caller as
 * `RestRequestError`; failures before sending (a missing setting) pass unchanged.
 */
export class CustomDio {
  private mode: DioMode = 'external';
  private transport: CustomDioTransport | undefined;

  constructor(
    private readonly authStorage: AuthTokenStore,
    private readonly navigator: BlockedScreenNavigatorProvider,
    private readonly options: CustomDioOptions = {},
  ) {
    // The download starts with the client, beside the splash; a failure is left to the first
    // request, which tries again.
    loadTransport().catch(() => undefined);
  }

  /** API key, bearer, refresh on 403, blocked screen on 401. */
  auth(): this {
    this.mode = 'auth';
    return this;
  }

  /** API key, blocked screen on 401. */
  unauth(): this {
    this.mode = 'unauth';
    return this;
  }

  /** Outside services: nothing added but the log. */
  unauthExternal(): this {
    this.mode = 'external';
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

  // Takes the mode synchronously, before anything is awaited.
  private async send(config: AxiosRequestConfig): Promise<RestResponse> {
    const mode = this.mode;
    return (await this.readyTransport()).send(mode, config);
  }

  // Built at the first request: the settings it reads are loaded by then.
  private async readyTransport(): Promise<CustomDioTransport> {
    if (this.transport) return this.transport;
    const Transport = await loadTransport();
    this.transport ??= new Transport(this.authStorage, this.navigator, this.options);
    return this.transport;
  }
}
