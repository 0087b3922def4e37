import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences_store';

/** The platform's preferences: Android's shared preferences, the browser's local storage on the web. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
