import type { KeyValueStore } from './key_value_store';

/** The plain preferences store of the device. */
export type PreferencesStore = KeyValueStore;
