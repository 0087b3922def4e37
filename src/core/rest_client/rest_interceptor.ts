import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One handler of the client. A request runs `onRequest` of its handlers in order; a reply runs
 * `onResponse`; a failure runs `onError` in order until one answers with a reply, which then ends
 * the call as a success (later handlers do not run). Answering nothing passes the failure on.
 */
export interface RestInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): void;
  onError?(failure: AxiosError): Promise<AxiosResponse | undefined>;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The handlers of this request, taken when it starts so later mode changes do not reach it. */
    handlers?: readonly RestInterceptor[];
  }
}
