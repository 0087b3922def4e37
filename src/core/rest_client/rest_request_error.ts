import type { HasLogForm } from '@/core/log/log_privacy';
import { urlForLog } from './url_for_log';

export type RestFailureKind = 'status' | 'timeout' | 'connection' | 'cancel';

/**
 * A request that failed at the transport: a status outside 200..299 (`status` and the decoded
 * `data` of the reply are set), a time-out or a connection failure (no reply).
 */
export class RestRequestError extends Error implements HasLogForm {
  override name = 'RestRequestError';

  constructor(
    message: string,
    readonly kind: RestFailureKind,
    readonly method: string,
    readonly url: string,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(message);
  }

  /** Without the reply body and the query where the log holds no personal data. */
  logForm(personalData: boolean): Record<string, unknown> {
    const { name, message, stack, kind, method, status } = this;
    const url = urlForLog(this.url, personalData);
    return personalData
      ? { name, message, kind, method, url, status, data: this.data, stack }
      : { name, message, kind, method, url, status, stack };
  }

  /** The server's text: "message" of a JSON object reply when it is a text. */
  get serverMessage(): string | undefined {
    const { data } = this;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
    const message = (data as Record<string, unknown>).message;
    return typeof message === 'string' ? message : undefined;
  }
}
