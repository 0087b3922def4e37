import type { Context } from 'hono';

/** `path` on the stand-in's own address, as the caller reached it. */
export function ownUrl(c: Context, path: string): string {
  return new URL(path, c.req.url).href;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
