import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { handleBackButton } from '@/platform/modular/back_button';
import { pluginListener } from '@/platform/plugins/plugin_listener';

/**
 * Android's back button closes the top dialog or page; on the first page it leaves the app,
 * as Android users expect. Browsers have their own back, which the router follows. Returns what
 * stops listening, so a root view mounted twice (React's development checks) hears it once.
 */
export function listenToHardwareBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  return pluginListener(
    (active) =>
      App.addListener('backButton', () => {
        if (active() && !handleBackButton()) void App.exitApp();
      }),
    'The hardware back button could not be wired.',
  );
}
