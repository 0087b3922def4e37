import { Capacitor } from '@capacitor/core';
import { log } from '@/core/log/log';
import { handleBackButton } from '@/platform/modular/back_button';

/**
 * Android's back button closes the top dialog or page; on the first page it leaves the app,
 * as Android users expect. Browsers have their own back, which the router follows.
 */
export async function listenToHardwareBackButton(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => {
      if (!handleBackButton()) void App.exitApp();
    });
  } catch (error) {
    log.error('The hardware back button could not be wired.', error);
  }
}
