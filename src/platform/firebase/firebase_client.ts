/** The five texts of one Firebase app registration. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration instance of the initialized app. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** Fetches the remote values and activates them; rejects when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** The activated text of `key` ("" when it has none). */
  getString(key: string): string;
}

/** What the app uses of Firebase; the SDK stays behind it so tests run on a fake. */
export interface FirebaseClient {
  initializeApp(options: FirebaseOptions): Promise<void>;
  remoteConfig(): Promise<RemoteConfigClient>;
}
