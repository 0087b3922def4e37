/*
 * Builds the fake API as a Hono app around one state object and, on request, serves it from this
 * process. Each request goes through CORS, then gets the shared state, settings and token issuer
 * on its context, then meets the scripting middleware and finally a route. The caller holds the
 * same state object, so a change made there shows in the next answer.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { AddressInfo } from 'node:net';
import type { FakeApiEnv, FakeApp } from './app_env';
import { controlRoutes } from './control';
import { answerLate } from './latency';
import { ROUTES } from './routes/route_list';
import { applyOverrides, logRequests } from './scripting';
import { settingsFromEnv, type FakeApiSettings } from './settings';
import { FakeApiState } from './state';
import { TokenIssuer } from './tokens';

// The app runs on a localhost port in development and tests, and on https://localhost inside
// the Android WebView.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createFakeApi(settings: FakeApiSettings): { app: FakeApp; state: FakeApiState } {
  const state = new FakeApiState(settings.fixturesDir);
  const tokens = new TokenIssuer(settings, state);
  const app: FakeApp = new Hono<FakeApiEnv>();
  app.use(
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['x-api-key', 'Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );
  // Must stay ahead of the handlers below, since Hono runs middleware in registration order and
  // they find these values on the context.
  app.use(async (c, next) => {
    c.set('state', state);
    c.set('settings', settings);
    c.set('tokens', tokens);
    await next();
  });
  app.use(logRequests, answerLate, applyOverrides);
  controlRoutes(app);
  for (const register of ROUTES) register(app);
  app.notFound((c) => c.json({ message: 'Rota não encontrada' }, 404));
  app.onError((error, c) => {
    console.error('fake-api:', error);
    return c.json({ message: 'Erro interno do servidor' }, 500);
  });
  return { app, state };
}

export interface StartOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  hostname?: string;
  settings?: Partial<FakeApiSettings>;
}

export interface RunningFakeApi {
  url: string;
  state: FakeApiState;
  settings: FakeApiSettings;
  close(): Promise<void>;
}

/** Starts the stand-in in this process, with its state seeded afresh. */
export async function startFakeApi(options: StartOptions = {}): Promise<RunningFakeApi> {
  const settings = { ...settingsFromEnv(), ...options.settings };
  const { app, state } = createFakeApi(settings);
  const hostname = options.hostname ?? '127.0.0.1';
  let server: ServerType | undefined;
  const port = await new Promise<number>((resolve, reject) => {
    server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname }, (info: AddressInfo) =>
      resolve(info.port),
    );
    // A failed listen, such as a port already in use, rejects the start instead of leaving it
    // pending; after the port has resolved, this reject changes nothing.
    server.once('error', reject);
  });
  const running = server as ServerType;
  return {
    url: `http://${hostname}:${port}`,
    state,
    settings,
    close: () =>
      new Promise<void>((done) => {
        // Held calls are released first, then the server stops accepting, then open sockets are
        // cut: close() calls back only when no connection is left, so a keep-alive client could
        // otherwise delay it.
        state.releaseHolds();
        running.close(() => done());
        if ('closeAllConnections' in running) running.closeAllConnections();
      }),
  };
}
