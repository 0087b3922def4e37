/*
 * Checks which Firebase options each platform gets, with the platform name mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultFirebaseOptions, EMPTY_FIREBASE_OPTIONS } from './firebase_options';
import { F, Flavor } from './flavors';
import { currentPlatformName } from './platform/firebase/firebase_platform';

// Vitest hoists this call above the imports, so the options module already receives the mock.
vi.mock('./platform/firebase/firebase_platform', () => ({ currentPlatformName: vi.fn() }));

afterEach(() => {
  // Both resets are needed: the options are cached after the first read and would outlive the
  // flavor they were chosen for.
  F.resetForTests();
  DefaultFirebaseOptions.resetForTests();
});

describe('DefaultFirebaseOptions', () => {
  it.each(['web', 'android'] as const)('gives the Android options on %s', (platform) => {
    vi.mocked(currentPlatformName).mockReturnValue(platform);
    F.instance.setAppFlavor(Flavor.nolbrin);
    // Holds while the settings for nolbrin are absent or empty.
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(EMPTY_FIREBASE_OPTIONS);
  });

  it('has no options for iOS', () => {
    vi.mocked(currentPlatformName).mockReturnValue('ios');
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(
      'DefaultFirebaseOptions have not been configured for iOS.',
    );
  });

  it('gives empty options to an unset flavor', () => {
    expect(DefaultFirebaseOptions.android).toEqual(EMPTY_FIREBASE_OPTIONS);
  });
});
