import type { InternalAxiosRequestConfig } from 'axios';
import { Env } from '@/core/env/env';
import type { RestInterceptor } from '../rest_interceptor';

/** Adds the API key of the deployment to every request of the server's own modes. */
export class DefaultAuthInterceptor implements RestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('x-api-key', Env.instance.get('x_api_key'));
    return config;
  }
}
