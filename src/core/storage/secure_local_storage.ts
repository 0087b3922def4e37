import type { SecureStore } from '@/platform/secure_store/secure_store';

/** Texts by key in the device's protected store. */
export class SecureLocalStorage {
  constructor(private readonly store: SecureStore) {}

  async save(key: string, value: string): Promise<void> {
    await this.store.set(key, value);
  }

  /** The value, or "" when the key holds nothing. */
  async fetch(key: string): Promise<string> {
    return (await this.store.get(key)) ?? '';
  }

  async delete(key: string): Promise<void> {
    await this.store.remove(key);
  }
}
