import { Env } from '@/core/env/env';

/**
 * The address of an outside lookup: the environment key `key` (`cep_url`, `ip_url`) of the
 * deployment, else the app server's own address (the local stand-in answers both lookups).
 */
export function outsideServiceAddress(key: 'cep_url' | 'ip_url'): string {
  try {
    return Env.instance.get(key);
  } catch {
    return Env.instance.get('torvin_url');
  }
}

/** `path` under `base`, whether or not `base` ends with a slash. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}
