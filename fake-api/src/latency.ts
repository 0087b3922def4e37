import { createMiddleware } from 'hono/factory';
import type { FakeApiEnv } from './app_env';
import { isControl } from './scripting';

/**
 * FAKE_API_LATENCY_MS: a fixed wait before every answer, as a far server gives; 0 when unset.
 * A value that is not a whole number of milliseconds stops the start rather than run without it.
 */
export function latencyFromEnv(env: Readonly<Record<string, string | undefined>>): number {
  const text = env.FAKE_API_LATENCY_MS;
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`FAKE_API_LATENCY_MS must be a whole number of ms, not "${text}"`);
  }
  return value;
}

// The control API answers at once: a benchmark's control calls must not add to the wait it
// measures. Preflights never get here: the CORS layer answers them.
export const answerLate = createMiddleware<FakeApiEnv>(async (c, next) => {
  const wait = c.var.settings.latencyMs;
  if (wait > 0 && !isControl(c.req.path)) {
    // Unref'd: a call still waiting does not keep a closing process alive.
    await new Promise((done) => setTimeout(done, wait).unref());
  }
  await next();
});
