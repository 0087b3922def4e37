import { randomBytes } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { latencyFromEnv } from './latency';

export interface FakeApiSettings {
  /** Value the "x-api-key" header must carry (the env files' `x_api_key`). */
  apiKey: string;
  /** Key that signs the tokens; random per start unless FAKE_API_JWT_SECRET sets one. */
  jwtSecret: string;
  /** A refresh token older than this is refused with 403, so the client's refresh runs. */
  refreshTokenMaxAgeSeconds: number;
  /** Folder of the seed files, read again on every reset. */
  fixturesDir: string;
  /** Every call of the app is answered this long after it arrives (FAKE_API_LATENCY_MS). */
  latencyMs: number;
}

export const DEFAULT_API_KEY = 'local-dev-api-key';

export function settingsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): FakeApiSettings {
  const maxAge = Number(env.FAKE_API_TOKEN_MAX_AGE_SECONDS ?? '3600');
  return {
    apiKey: env.FAKE_API_KEY ?? DEFAULT_API_KEY,
    jwtSecret: env.FAKE_API_JWT_SECRET ?? randomBytes(32).toString('hex'),
    refreshTokenMaxAgeSeconds: Number.isFinite(maxAge) && maxAge > 0 ? maxAge : 3600,
    fixturesDir: join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures'),
    latencyMs: latencyFromEnv(env),
  };
}
