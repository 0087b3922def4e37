/*
 * Tests the token storage over in-memory stores: which keys are written and removed, the order of
 * overlapping writes, and how failures of the store come through. The ordering test depends on a
 * store that gets faster with each write, so that writes started together would finish in the
 * wrong order.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/local_storage';
import { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import { AuthModel } from '@/models/auth/auth_model';
import { MemoryKeyValueStore } from '@/platform/preferences/memory_key_value_store';
import { AuthStorageServiceImpl } from './auth_storage_service_impl';

/** A store whose writes take longer the earlier they start, so unordered writes overtake. */
class SlowWritesStore extends MemoryKeyValueStore {
  readonly writes: string[] = [];
  private delayMs = 40;

  override async set(key: string, value: string): Promise<void> {
    await this.later();
    // Recorded after the wait, so the list shows the order in which writes land, not the order of
    // the calls.
    this.writes.push(`${key}=${value}`);
    await super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await this.later();
    this.writes.push(`-${key}`);
    await super.remove(key);
  }

  private later(): Promise<void> {
    const delayMs = this.delayMs;
    // Lowered before the timer runs, so overlapping calls get different waits: 40, 30, 20, 10,
    // then 0 ms.
    this.delayMs = Math.max(0, this.delayMs - 10);
    return new Promise((done) => setTimeout(done, delayMs));
  }
}

describe('AuthStorageServiceImpl', () => {
  it('stores both tokens under their keys and removes them, leaving the courier record', async () => {
    const secure = new MemoryKeyValueStore();
    const preferences = new MemoryKeyValueStore();
    const auth = new AuthStorageServiceImpl(new SecureLocalStorage(secure));
    const local = new LocalStorage(preferences);
    expect([await auth.getAccessToken(), await auth.getRefreshToken()]).toEqual(['', '']);
    await auth.saveAuth(new AuthModel('a', 'r'));
    await local.save('{"id":"1"}');
    expect(Object.fromEntries(secure.values)).toEqual({ accessToken: 'a', refreshToken: 'r' });
    await auth.removeAuth();
    expect(secure.values.size).toBe(0);
    expect(await local.fetch()).toBe('{"id":"1"}');
  });

  it('writes overlapping pairs one whole pair at a time, in call order', async () => {
    const secure = new SlowWritesStore();
    const auth = new AuthStorageServiceImpl(new SecureLocalStorage(secure));
    // The four calls start without waiting for each other. Unordered, their first writes would
    // wait 40, 30, 20 and 10 ms, and a3 would land before a1.
    await Promise.all([
      auth.saveAuth(new AuthModel('a1', 'r1')),
      auth.saveAuth(new AuthModel('a2', 'r2')),
      auth.removeAuth(),
      auth.saveAuth(new AuthModel('a3', 'r3')),
    ]);
    expect(secure.writes).toEqual([
      'accessToken=a1',
      'refreshToken=r1',
      'accessToken=a2',
      'refreshToken=r2',
      '-accessToken',
      '-refreshToken',
      'accessToken=a3',
      'refreshToken=r3',
    ]);
    expect(Object.fromEntries(secure.values)).toEqual({ accessToken: 'a3', refreshToken: 'r3' });
  });

  it('passes failures of the platform store on unchanged, and a failed write does not stop the next', async () => {
    const failing = new MemoryKeyValueStore();
    const boom = new Error('keystore locked');
    // Keeps the working method, bound to its store, so it can be put back after the failure.
    const set = failing.set.bind(failing);
    failing.get = () => Promise.reject(boom);
    failing.set = () => Promise.reject(boom);
    const auth = new AuthStorageServiceImpl(new SecureLocalStorage(failing));
    await expect(auth.getRefreshToken()).rejects.toBe(boom);
    await expect(auth.saveAuth(new AuthModel('a1', 'r1'))).rejects.toBe(boom);
    failing.set = set;
    // Uses the same service instance as the failed save: its queue must go on after a rejection,
    // or this call would fail with the old error.
    await auth.saveAuth(new AuthModel('a2', 'r2'));
    expect(Object.fromEntries(failing.values)).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
  });
});
