import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '@/core/log/log';

/**
 * Adds a Capacitor plugin listener and returns what stops it. `add` gets `active`, which its
 * callback asks first: the plugin may still call between the stop and the removal, which it
 * answers later, and a listener stopped before the plugin answered is removed when it does.
 */
export function pluginListener(
  add: (active: () => boolean) => Promise<PluginListenerHandle>,
  failureMessage: string,
): () => void {
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  add(() => !stopped)
    .then((registered) => {
      handle = registered;
      if (stopped) void registered.remove();
    })
    .catch((error: unknown) => log.error(failureMessage, error));
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
