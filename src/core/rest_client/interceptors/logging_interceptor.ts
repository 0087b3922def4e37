import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { log } from '@/core/log/log';
import { replyBodyForLog, requestBodyForLog } from '../log_bodies';
import { requestUrl } from '../request_url';
import type { RestInterceptor } from '../rest_interceptor';

function describe(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'request';
  return `${(config.method ?? 'get').toUpperCase()} ${requestUrl(config)}`;
}

/**
 * Writes every request, reply and failure to the log. Header values pass the logger's
 * redaction; bodies that carry a password or a token are left out whole.
 */
export class LoggingInterceptor implements RestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    log.info(`HTTP ${describe(config)}`, {
      options: { timeout: config.timeout, responseType: config.responseType },
      headers: config.headers,
      body: requestBodyForLog(config.data),
    });
    return config;
  }

  onResponse(response: AxiosResponse): void {
    log.info(`HTTP ${response.status} ${describe(response.config)}`, {
      headers: response.headers,
      body: replyBodyForLog(response.data),
    });
  }

  async onError(failure: AxiosError): Promise<undefined> {
    const reply = failure.response;
    log.warn(`HTTP failure ${describe(failure.config)}`, {
      kind: failure.code,
      message: failure.message,
      reply: reply ? { status: reply.status, body: replyBodyForLog(reply.data) } : null,
    });
    return undefined;
  }
}
