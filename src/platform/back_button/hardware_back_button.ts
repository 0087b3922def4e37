import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { log } from '@/core/log/log';
import { handleBackButton } from '@/platform/modular/back_button';

/**
 * Android's back button closes the top dialog or page; on the first page it leaves the app,
 * as Android users expect. Browsers have their own back, which the router follows. Returns what
 * stops listening, so a root view mounted twice (React's development checks) hears it once.
 */
export function listenToHardwareBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => {
        if (stopped) return;
        if (!handleBackButton()) void App.exitApp();
      }),
    )
    .then((registered) => {
      handle = registered;
      // Stopped before the plugin answered: remove it now.
      if (stopped) void registered.remove();
    })
    .catch((error: unknown) => log.error('The hardware back button could not be wired.', error));
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
