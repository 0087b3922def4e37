import axios, { isAxiosError, type AxiosInstance, type AxiosResponseHeaders } from 'axios';
import type { RestInterceptor } from './rest_interceptor';

export const RECEIVE_TIMEOUT_MS = 60_000;

export interface HttpClientOptions {
  baseURL: string;
  /** Longest wait for a whole reply. */
  receiveTimeoutMs: number;
  /** Handlers of requests that bring none of their own. */
  handlers?: readonly RestInterceptor[];
}

function isJson(headers: AxiosResponseHeaders | undefined): boolean {
  const type = String(headers?.['content-type'] ?? '');
  return /[/+]json\b/i.test(type);
}

// A body is JSON only when the reply says so; otherwise, or when it does not parse, it stays
// text, and the caller's model conversion decides whether it fits.
function decodeBody(data: unknown, headers: AxiosResponseHeaders | undefined): unknown {
  if (typeof data !== 'string') return data;
  if (!isJson(headers)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * An axios instance with the client's decoding and time-outs whose interceptors run the
 * handlers each request carries. Browsers expose no connect phase, so a request is bounded by
 * the receive time-out as a whole.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: options.receiveTimeoutMs,
    responseType: 'text',
    transformResponse: [
      (data: unknown, headers: AxiosResponseHeaders) => decodeBody(data, headers),
    ],
    handlers: options.handlers ?? [],
  });
  client.interceptors.request.use(async (config) => {
    let current = config;
    for (const handler of config.handlers ?? []) {
      if (handler.onRequest) current = await handler.onRequest(current);
    }
    return current;
  });
  client.interceptors.response.use(
    (response) => {
      for (const handler of response.config.handlers ?? []) handler.onResponse?.(response);
      return response;
    },
    async (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      for (const handler of error.config?.handlers ?? []) {
        const answer = await handler.onError?.(error);
        if (answer) return answer;
      }
      throw error;
    },
  );
  return client;
}
