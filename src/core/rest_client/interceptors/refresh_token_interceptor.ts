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

/** The pair a refresh bought, and the bearer that the calls it answers were sent with. */
interface Renewal {
  replacedBearer: string;
  auth: AuthModel;
}

/**
 * On a 403 buys new tokens once and repeats the call once on a client without handlers, so a
 * repeat that fails again can neither refresh nor open the blocked screen. Whatever goes wrong
 * on that road, the caller gets the first 403.
 *
 * One refresh at a time: 403s that arrive while it runs wait for it, and a call sent with the
 * bearer that the last refresh replaced repeats with that refresh's tokens. So overlapping
 * calls buy one pair, and the pair stored is the one every repeat was sent with.
 */
export class RefreshTokenInterceptor implements RestInterceptor {
  private readonly refreshClient: AxiosInstance;
  private readonly bareClient: AxiosInstance;
  private inFlight: Promise<Renewal> | undefined;
  private lastRenewal: Renewal | undefined;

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
      const { auth } = await this.renewal(String(config.headers.get('Authorization') ?? ''));
      config.headers.set('Authorization', `Bearer ${auth.refreshToken}`);
      return await this.bareClient.request({ ...config, handlers: [] });
    } catch {
      return undefined;
    }
  }

  // Decided synchronously, so two 403s handled in one turn cannot both start a refresh.
  private renewal(sentBearer: string): Promise<Renewal> {
    if (this.inFlight) return this.inFlight;
    if (this.lastRenewal?.replacedBearer === sentBearer) return Promise.resolve(this.lastRenewal);
    const running = this.refreshAndStore(sentBearer);
    this.inFlight = running;
    const settle = () => {
      this.inFlight = undefined;
    };
    running.then(settle, settle);
    return running;
  }

  private async refreshAndStore(replacedBearer: string): Promise<Renewal> {
    const accessToken = await this.storage.getAccessToken();
    const auth = await this._refreshToken(accessToken);
    await this.storage.saveAuth(auth);
    this.lastRenewal = { replacedBearer, auth };
    return this.lastRenewal;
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
        log.error('Token inválido', toRestFailure(error));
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
    log.error(Errors.unexpectedError, error);
    throw new CustomException(Errors.unexpectedError);
  }
}
