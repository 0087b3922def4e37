import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { isLaunchable, type UrlLauncher } from './url_launcher';

/** Web pages in the system browser on Android (Capacitor Browser), in a new tab on the web. */
export class PlatformUrlLauncher implements UrlLauncher {
  canLaunch(url: URL): boolean {
    return isLaunchable(url);
  }

  async launch(url: URL): Promise<void> {
    if (!isLaunchable(url)) throw new Error(`Refused to open ${url.protocol} URL`);
    if (url.protocol === 'mailto:') {
      // The system hands a mailto: navigation to the mail app; the page stays where it is.
      window.location.assign(url.href);
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: url.href });
      return;
    }
    // No opener: the opened page cannot reach back into the app.
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
