/*
 * Adapts the Firebase JS SDK to the app's own interface, importing its modules on demand.
 * initializeApp() must finish before remoteConfig(), which needs the stored app.
 */
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseClient, FirebaseOptions, RemoteConfigClient } from './firebase_client';

/** The Firebase JS SDK, loaded on first use so its code stays out of the first screen's chunk. */
export class FirebaseSdkClient implements FirebaseClient {
  private app: FirebaseApp | undefined;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    const { initializeApp, getApps } = await import('firebase/app');
    // An app that already exists is reused and the given options are then ignored, so a repeated
    // call does not register a second one.
    this.app = getApps()[0] ?? initializeApp(options);
  }

  async remoteConfig(): Promise<RemoteConfigClient> {
    if (!this.app) throw new Error('Firebase was not initialized.');
    const sdk = await import('firebase/remote-config');
    const config = sdk.getRemoteConfig(this.app);
    return {
      setConfigSettings(settings) {
        config.settings = settings;
      },
      async fetchAndActivate() {
        await sdk.fetchAndActivate(config);
      },
      getString(key) {
        return sdk.getString(config, key);
      },
    };
  }
}
