import { Env } from '@/core/env/env';

/**
 * The address of an outside service: a setting of the deployment (`cep_url`, `ip_url`, and
 * `kadri_mais_url`, the partner-benefits site).
 */
export function outsideServiceAddress(key: 'cep_url' | 'ip_url' | 'kadri_mais_url'): string {
  return Env.instance.get(key);
}

/** `path` under `base`, whether or not `base` ends with a slash. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}
