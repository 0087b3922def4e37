import axios, { type AxiosRequestConfig } from 'axios';

/** The absolute URL a request goes to, query included. */
export function requestUrl(config: AxiosRequestConfig): string {
  return axios.getUri({ baseURL: config.baseURL, url: config.url, params: config.params });
}
