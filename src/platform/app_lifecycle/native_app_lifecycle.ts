/*
 * Maps each `appStateChange` event to 'resumed' or 'paused' and leaves registration to
 * `pluginListener`, whose result `listen` returns as its stop function.
 */
import { App } from '@capacitor/app';
import { pluginListener } from '@/platform/plugins/plugin_listener';
import { AppLifecycle, type AppLifecycleListener } from './app_lifecycle';

/** The Android app: Capacitor's app-state events. */
export class NativeAppLifecycle extends AppLifecycle {
  listen(listener: AppLifecycleListener): () => void {
    return pluginListener(
      (active) =>
        App.addListener('appStateChange', ({ isActive }) => {
          // Asked again at each event, not once at registration.
          if (active()) listener(isActive ? 'resumed' : 'paused');
        }),
      'Listening to the app state failed',
    );
  }
}
