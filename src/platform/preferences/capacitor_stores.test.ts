/*
 * Puts both key-value stores through the same round trip, so either can serve wherever a
 * `KeyValueStore` is asked for.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStore } from '../secure_store/capacitor_secure_store';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import type { KeyValueStore } from './key_value_store';

// On the web both plugins fall back to the browser's local storage.
describe.each<[string, () => KeyValueStore]>([
  ['secure store', () => new CapacitorSecureStore()],
  ['preferences', () => new CapacitorPreferencesStore()],
])('the web %s', (_name, create) => {
  it('keeps a text under its key until removed', async () => {
    const store = create();
    expect(await store.get('refreshToken')).toBeNull();
    await store.set('refreshToken', '{"name":"João"}');
    // Reads through a second instance: the text has to come from the shared storage, not from a
    // field of the object that wrote it.
    expect(await create().get('refreshToken')).toBe('{"name":"João"}');
    await store.remove('refreshToken');
    expect(await store.get('refreshToken')).toBeNull();
  });
});
