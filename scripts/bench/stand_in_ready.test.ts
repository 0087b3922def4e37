/*
 * These tests pin down both ends of the wait: it outlasts a server that comes up late, and it
 * gives up with an error naming the address and the time allowed. Both begin from an address whose
 * server has just been closed, so the first request has nothing to reach.
 */
import { afterEach, expect, it } from 'vitest';
import { startFakeApi, type RunningFakeApi } from '../../fake-api/src/server';
import { standInAnswering } from './stand_in_ready';

let api: RunningFakeApi | undefined;
afterEach(() => api?.close());

/** A stand-in's address with nothing listening on it any more. */
async function closedStandIn(): Promise<RunningFakeApi> {
  const gone = await startFakeApi();
  await gone.close();
  return gone;
}

it('waits for a stand-in that starts after it began asking', async () => {
  const early = await closedStandIn();
  const ready = standInAnswering(early);
  // Reusing the closed server's port makes the address already being polled come alive during the
  // wait.
  api = await startFakeApi({ port: Number(new URL(early.url).port) });
  await expect(ready).resolves.toBeUndefined();
  expect(api.state.requests.map((r) => r.path)).toContain('/public/company/ol-nolbrin');
});

it('names the read it waited for when the stand-in never answers', async () => {
  await expect(standInAnswering(await closedStandIn(), 300)).rejects.toThrow(
    /did not answer http:\/\/127\.0\.0\.1:\d+\/public\/company\/ol-nolbrin within 300 ms/,
  );
});
