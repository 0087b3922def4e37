import axios, { type AxiosRequestConfig } from 'axios';

/** The absolute URL a request goes to, query included. */
export function requestUrl(config: AxiosRequestConfig): string {
  return axios.getUri({ baseURL: config.baseURL, url: config.url, params: config.params });
}

/**
 * A request's URL as the log shows it: whole where personal data may be logged, else without
 * its query (the registration's look-ups send CPF, e-mail and phone there).
 */
export function urlForLog(url: string, personalData: boolean): string {
  return personalData ? url : (url.split(/[?#]/)[0] ?? '');
}
