import { Capacitor } from '@capacitor/core';
import { log } from '@/core/log/log';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Keeps the screen upright or upside down; where the platform cannot lock, nothing happens. */
export async function lockPortrait(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
      return;
    }
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    // Browsers refuse the lock outside full screen; the phone column keeps the layout portrait.
    await orientation?.lock?.('portrait');
  } catch (error) {
    log.info('Portrait lock not available here.', error);
  }
}
