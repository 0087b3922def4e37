import type { KeyValueStore } from '../preferences/key_value_store';

/** The protected store of the device, for secrets such as tokens. */
export type SecureStore = KeyValueStore;
