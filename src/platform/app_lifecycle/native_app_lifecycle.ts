/*
 * Translates Capacitor's app-state events into 'resumed' and 'paused'. Registration is
 * asynchronous but `listen` returns its stop function at once, so a flag and a late handle
 * together cover a stop at either time.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '@/core/log/log';
import { AppLifecycle, type AppLifecycleListener } from './app_lifecycle';

/** The Android app: Capacitor's app-state events. */
export class NativeAppLifecycle extends AppLifecycle {
  listen(listener: AppLifecycleListener): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    App.addListener('appStateChange', ({ isActive }) => {
      // The flag silences events at once, even while the native listener is still being removed.
      if (!stopped) listener(isActive ? 'resumed' : 'paused');
    })
      .then((registered) => {
        handle = registered;
        // Stopped before the plugin answered: remove it now.
        if (stopped) void registered.remove();
      })
      .catch((error: unknown) => log.error('Listening to the app state failed', error));
    return () => {
      stopped = true;
      if (handle) void handle.remove();
    };
  }
}
