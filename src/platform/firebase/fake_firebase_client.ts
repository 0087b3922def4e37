/*
 * Stands in for Firebase in tests, recording the options, settings and fetch count it receives.
 * Remote values become readable through a client after its own successful fetch; until then
 * getString gives "".
 */
import type {
  FirebaseClient,
  FirebaseOptions,
  RemoteConfigClient,
  RemoteConfigSettings,
} from './firebase_client';

export type FakeFetchOutcome = 'success' | 'failure' | 'hang';

/** Test double of Firebase: remote values in memory, a fetch that succeeds, fails or never ends. */
export class FakeFirebaseClient implements FirebaseClient {
  initializedWith: FirebaseOptions | undefined;
  settings: RemoteConfigSettings | undefined;
  fetches = 0;

  constructor(
    private readonly remoteValues: Record<string, string> = {},
    private readonly outcome: FakeFetchOutcome = 'success',
  ) {}

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.initializedWith = options;
  }

  async remoteConfig(): Promise<RemoteConfigClient> {
    let activated: Record<string, string> = {};
    return {
      setConfigSettings: (settings) => {
        this.settings = settings;
      },
      fetchAndActivate: () => {
        // Counted before the outcome is chosen, so failed and hanging fetches are included.
        this.fetches++;
        if (this.outcome === 'failure') return Promise.reject(new Error('fetch failed'));
        // Never settles, which lets a caller's own time-out be exercised.
        if (this.outcome === 'hang') return new Promise<void>(() => undefined);
        // A copy: later changes to the remote values show up after the next fetch.
        activated = { ...this.remoteValues };
        return Promise.resolve();
      },
      getString: (key) => activated[key] ?? '',
    };
  }
}
