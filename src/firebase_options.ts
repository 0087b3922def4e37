import { F, flavorIndex } from './flavors';
import type { FirebaseOptions } from '@/platform/firebase/firebase_client';
import { currentPlatformName } from '@/platform/firebase/firebase_platform';

export const EMPTY_FIREBASE_OPTIONS: FirebaseOptions = Object.freeze({
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
});

// Deployment settings: config/firebase/<flavor>.json, one per registered flavor; a flavor
// without a file gets the empty options.
const SETTINGS = import.meta.glob<Partial<FirebaseOptions>>('/config/firebase/*.json', {
  eager: true,
  import: 'default',
});

function settingsOf(flavor: string): FirebaseOptions {
  const found = SETTINGS[`/config/firebase/${flavor}.json`] ?? {};
  return { ...EMPTY_FIREBASE_OPTIONS, ...found };
}

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

let chosen: FirebaseOptions | undefined;

function optionsOfFlavor(flavor: F['appFlavor']): FirebaseOptions {
  if (flavor === undefined || flavorIndex(flavor) < 0) return EMPTY_FIREBASE_OPTIONS;
  return settingsOf(flavor);
}

/**
 * The Firebase options of the running platform. Only Android is registered; the web build
 * (a browser, or the bundle inside the Android WebView) counts as Android.
 */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    const platform = currentPlatformName();
    if (platform === 'android' || platform === 'web') return DefaultFirebaseOptions.android;
    throw new UnsupportedPlatformError(
      `DefaultFirebaseOptions have not been configured for ${platform === 'ios' ? 'iOS' : platform}.`,
    );
  },

  /** The options of `F`'s flavor, chosen once at first use. */
  get android(): FirebaseOptions {
    chosen ??= optionsOfFlavor(F.instance.appFlavor);
    return chosen;
  },

  forFlavor: optionsOfFlavor,

  resetForTests(): void {
    chosen = undefined;
  },
};
