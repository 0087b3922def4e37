import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { log } from '@/core/log/log';
import { logsPersonalData } from '@/core/log/log_privacy';
import { replyBodyForLog, requestBodyForLog } from '../log_bodies';
import { requestUrl } from '../request_url';
import { urlForLog } from '../url_for_log';
import type { RestInterceptor } from '../rest_interceptor';

function describe(config: InternalAxiosRequestConfig | undefined, personalData: boolean): string {
  if (!config) return 'request';
  return `${(config.method ?? 'get').toUpperCase()} ${urlForLog(requestUrl(config), personalData)}`;
}

/**
 * Writes every request, reply and failure to the log. Header values pass the logger's
 * redaction; bodies that carry a password, a recovery code or a token are left out whole.
 * Where personal data is not logged (production builds) a line holds only the method, the
 * URL without its query, the status and the failure's message: bodies carry names, CPFs,
 * addresses and PIX keys.
 */
export class LoggingInterceptor implements RestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const personal = logsPersonalData();
    const line = `HTTP ${describe(config, personal)}`;
    if (!personal) {
      log.info(line);
      return config;
    }
    log.info(line, {
      options: { timeout: config.timeout, responseType: config.responseType },
      headers: config.headers,
      body: requestBodyForLog(config.data),
    });
    return config;
  }

  onResponse(response: AxiosResponse): void {
    const personal = logsPersonalData();
    const line = `HTTP ${response.status} ${describe(response.config, personal)}`;
    if (!personal) {
      log.info(line);
      return;
    }
    log.info(line, { headers: response.headers, body: replyBodyForLog(response.data) });
  }

  async onError(failure: AxiosError): Promise<undefined> {
    const reply = failure.response;
    const personal = logsPersonalData();
    log.warn(`HTTP failure ${describe(failure.config, personal)}`, {
      kind: failure.code,
      message: failure.message,
      reply: reply
        ? { status: reply.status, ...(personal && { body: replyBodyForLog(reply.data) }) }
        : null,
    });
    return undefined;
  }
}
