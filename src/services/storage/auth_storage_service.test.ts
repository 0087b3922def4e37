import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/local_storage';
import { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import { MemoryKeyValueStore } from '@/platform/preferences/memory_key_value_store';
import { AuthStorageServiceImpl } from './auth_storage_service_impl';

describe('AuthStorageServiceImpl', () => {
  it('stores both tokens under their keys and removes them, leaving the courier record', async () => {
    const secure = new MemoryKeyValueStore();
    const preferences = new MemoryKeyValueStore();
    const auth = new AuthStorageServiceImpl(new SecureLocalStorage(secure));
    const local = new LocalStorage(preferences);
    expect([await auth.getAccessToken(), await auth.getRefreshToken()]).toEqual(['', '']);
    await auth.saveAccessToken('a');
    await auth.saveRefreshToken('r');
    await local.save('{"id":"1"}');
    expect(Object.fromEntries(secure.values)).toEqual({ accessToken: 'a', refreshToken: 'r' });
    await auth.removeAuth();
    expect(secure.values.size).toBe(0);
    expect(await local.fetch()).toBe('{"id":"1"}');
  });

  it('passes failures of the platform store on unchanged', async () => {
    const failing = new MemoryKeyValueStore();
    const boom = new Error('keystore locked');
    failing.get = () => Promise.reject(boom);
    const auth = new AuthStorageServiceImpl(new SecureLocalStorage(failing));
    await expect(auth.getRefreshToken()).rejects.toBe(boom);
  });
});
