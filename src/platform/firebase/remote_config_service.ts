import type { RemoteConfigClient } from './firebase_client';

export const FETCH_TIMEOUT_MS = 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 30_000;

export abstract class RemoteConfigService {
  /** Fetches and activates the remote values; a failed fetch rejects. */
  abstract init(): Promise<void>;
  /** The remote text of `key`, only when the last fetch succeeded. */
  abstract getString(key: string): string | undefined;
}

export class RemoteConfigTimeoutError extends Error {
  override name = 'RemoteConfigTimeoutError';
  constructor() {
    super(`Remote Config fetch took longer than ${FETCH_TIMEOUT_MS} ms.`);
  }
}

export class RemoteConfigServiceImpl extends RemoteConfigService {
  private lastFetchSucceeded = false;

  constructor(private readonly remoteConfig: RemoteConfigClient) {
    super();
  }

  async init(): Promise<void> {
    this.lastFetchSucceeded = false;
    this.remoteConfig.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    // The SDK's own time-out does not cover a hanging installation request: our timer does.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RemoteConfigTimeoutError()), FETCH_TIMEOUT_MS);
    });
    try {
      await Promise.race([this.remoteConfig.fetchAndActivate(), timeout]);
    } finally {
      clearTimeout(timer);
    }
    this.lastFetchSucceeded = true;
  }

  getString(key: string): string | undefined {
    return this.lastFetchSucceeded ? this.remoteConfig.getString(key) : undefined;
  }
}
