// The stand-in as a process: `tsx fake-api/src/main.ts` (FAKE_API_PORT, default 8787).
import { startFakeApi } from './server';
import { DEFAULT_FAKE_API_PORT } from './stand_in_address';

const port = Number(process.env.FAKE_API_PORT ?? DEFAULT_FAKE_API_PORT);
/**
 * Listens on loopback unless `FAKE_API_HOST` names another address.
 */
const api = await startFakeApi({ port, hostname: process.env.FAKE_API_HOST ?? '127.0.0.1' });
console.log(`fake-api listening on ${api.url.replace('127.0.0.1', 'localhost')}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only once `close` has resolved; `void` marks the promise as deliberately not awaited.
    void api.close().then(() => process.exit(0));
  });
}
