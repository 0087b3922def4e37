/*
 * Checks that the service gives remote texts after a successful fetch and withholds them after a
 * failed or timed-out one. A scripted client supplies the fetch outcomes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteConfigClient } from './firebase_client';
import {
  FETCH_TIMEOUT_MS,
  RemoteConfigServiceImpl,
  RemoteConfigTimeoutError,
} from './remote_config_service';

function remoteConfig(fetches: (() => Promise<void>)[]): RemoteConfigClient {
  return {
    setConfigSettings: vi.fn(),
    // Takes the next scripted outcome from the array, which it shortens; once that is empty,
    // fetches succeed.
    fetchAndActivate: () => (fetches.shift() ?? (() => Promise.resolve()))(),
    // The activated values outlive a later failed fetch.
    getString: (key) => (key === 'OL_ID' ? 'ol-activated' : ''),
  };
}

afterEach(() => vi.useRealTimers());

describe('RemoteConfigServiceImpl', () => {
  it('gives the remote text only while the last fetch succeeded', async () => {
    const service = new RemoteConfigServiceImpl(
      remoteConfig([() => Promise.resolve(), () => Promise.reject(new Error('offline'))]),
    );
    await service.init();
    expect(service.getString('OL_ID')).toBe('ol-activated');
    await expect(service.init()).rejects.toThrow('offline');
    // The client would still answer "ol-activated", so undefined shows that the service itself
    // withholds the text.
    expect(service.getString('OL_ID')).toBeUndefined();
  });

  it('gives up a fetch that does not answer within 60 s', async () => {
    // Must precede init(), which starts its timer at once.
    vi.useFakeTimers();
    const service = new RemoteConfigServiceImpl(remoteConfig([() => new Promise(() => undefined)]));
    const init = service.init();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const settled = expect(init).rejects.toBeInstanceOf(RemoteConfigTimeoutError);
    await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
    await settled;
    expect(service.getString('OL_ID')).toBeUndefined();
  });
});
