import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { FakeApiEnv } from './app_env';
import { CONTROL_PREFIX } from './control';
import type { LoggedRequest } from './state';

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const fields: Record<string, unknown> = {};
    form.forEach((value, key) => {
      fields[key] =
        typeof value === 'string'
          ? value
          : { name: value.name, size: value.size, type: value.type };
    });
    return fields;
  }
  const text = await request.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function isControl(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/** Logs each call of the app (not the control API's) for the tests to read. */
export const logRequests = createMiddleware<FakeApiEnv>(async (c, next) => {
  if (c.req.method === 'OPTIONS' || isControl(c.req.path)) return next();
  const url = new URL(c.req.url);
  const entry: LoggedRequest = {
    method: c.req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(c.req.raw.headers),
    body: await bodyOf(c.req.raw.clone()),
    receivedAt: c.var.state.tick(),
  };
  c.var.state.requests.push(entry);
  await next();
  entry.answeredAt = c.var.state.tick();
});

// The browser sees the socket close before any reply: a network error, as when the server is
// out of reach. Only the Node server hands the route its socket.
function dropConnection(c: Context<FakeApiEnv>): Response {
  const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
  if (!incoming) throw new Error('dropConnection needs the Node server');
  incoming.socket.destroy();
  return c.body(null, 500);
}

/** Answers a call the way a test scripted it, instead of the route (or before it). */
export const applyOverrides = createMiddleware<FakeApiEnv>(async (c, next) => {
  const override =
    c.req.method === 'OPTIONS' || isControl(c.req.path)
      ? undefined
      : c.var.state.takeOverride(c.req.method, c.req.path);
  if (!override) return next();
  if (override.delayMs) await new Promise((done) => setTimeout(done, override.delayMs));
  if (override.passThrough) return next();
  if (override.dropConnection) return dropConnection(c);
  if (override.noReply) {
    await c.var.state.hold();
    return c.body(null, 503);
  }
  const status = (override.status ?? 200) as ContentfulStatusCode;
  if (override.malformedJson) {
    return c.body('{"message": "trunc', status, { 'content-type': 'application/json' });
  }
  if (typeof override.body === 'string') return c.text(override.body, status);
  if (override.body === undefined) return c.body(null, status);
  return c.json(override.body, status);
});
