// The benchmarks' first run must not meet a stand-in that is not answering yet: the login page
// reads the operator's public record as it opens, and a failed read puts the "Houve um erro"
// dialog over the form the run is about to type into.
import type { RunningFakeApi } from '../../fake-api/src/server';

const RETRY_MS = 100;
// The operator of the nolbrin build, as its env file names it.
const NOLBRIN_OPERATOR = 'ol-nolbrin';

/** Resolves once the stand-in answers that read, or fails after `timeout` ms. */
export async function standInAnswering(api: RunningFakeApi, timeout = 30_000): Promise<void> {
  const url = `${api.url}/public/company/${NOLBRIN_OPERATOR}`;
  const deadline = Date.now() + timeout;
  let last = 'no answer';
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url, {
        headers: { 'x-api-key': api.settings.apiKey },
        signal: AbortSignal.timeout(Math.max(1, deadline - Date.now())),
      });
      if (reply.ok) return;
      last = `status ${reply.status}`;
    } catch (error) {
      last = error instanceof Error ? error.message : String(error);
    }
    await new Promise((done) => setTimeout(done, RETRY_MS));
  }
  throw new Error(`The stand-in did not answer ${url} within ${timeout} ms (${last})`);
}
