import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { log } from '@/core/log/log';

export interface LazyHost<P extends object> {
  /** Starts the download ahead of first use; a failure is logged and tried again at first use. */
  preload(): Promise<void>;
  /**
   * The host once its code is here, else undefined. `wanted` is undefined while nothing needs
   * the host; each new value while it is missing starts (or retries) the download.
   */
  useHost(wanted: string | number | undefined): ComponentType<P> | undefined;
}

/**
 * A host of things shown over the pages (dialogs, snack bars) whose code arrives in a chunk of
 * its own, so the first screen downloads none of it. A failed download is logged, never thrown
 * into the tree: the app stays up and the next demand tries again.
 */
export function lazyHost<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyHost<P> {
  let host: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const start = (): Promise<void> => {
    loading ??= load().then(
      (loaded) => {
        host = loaded;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const snapshot = () => host;

  return {
    preload() {
      return start().catch((error: unknown) =>
        log.warn(`The ${name} could not be preloaded.`, error),
      );
    },
    useHost(wanted) {
      const current = useSyncExternalStore(subscribe, snapshot);
      useEffect(() => {
        if (wanted === undefined || host) return;
        start().catch((error: unknown) => log.error(`The ${name} could not be loaded.`, error));
      }, [wanted]);
      return current;
    },
  };
}
