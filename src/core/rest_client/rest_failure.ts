import { isAxiosError } from 'axios';
import { requestUrl } from './request_url';
import { RestRequestError, type RestFailureKind } from './rest_request_error';

function kindOf(code: string | undefined, hasReply: boolean): RestFailureKind {
  if (hasReply) return 'status';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  return 'connection';
}

/**
 * The caller's view of an HTTP client failure; anything else passes unchanged. It keeps no
 * request headers or body, so logging it can never leak a secret.
 */
export function toRestFailure(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const { response, config } = error;
  return new RestRequestError(
    error.message,
    kindOf(error.code, response !== undefined),
    (config?.method ?? 'get').toUpperCase(),
    config ? requestUrl(config) : '',
    response?.status,
    response?.data,
  );
}
