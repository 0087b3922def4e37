import type { PreferencesStore } from '@/platform/preferences/preferences_store';

const DELIVERYMAN_KEY = 'deliveryman';

/** The cached courier record in the device's plain preferences, under "deliveryman". */
export class LocalStorage {
  constructor(private readonly store: PreferencesStore) {}

  async save(value: string): Promise<void> {
    await this.store.set(DELIVERYMAN_KEY, value);
  }

  /** The stored text, or "" when there is none. */
  async fetch(): Promise<string> {
    return (await this.store.get(DELIVERYMAN_KEY)) ?? '';
  }
}
