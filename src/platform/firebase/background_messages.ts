import { Capacitor } from '@capacitor/core';
import { log } from '@/core/log/log';

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

const SERVICE_WORKER = '/firebase-messaging-sw.js';

/**
 * Registers the handler of push messages that arrive in the background. On the web the
 * service worker receives them and hands them to open pages; on Android the native push
 * plugin delivers them. A failure is logged and start-up goes on.
 */
export async function registerBackgroundMessageHandler(
  handler: BackgroundMessageHandler,
): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) return;
    const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!container) {
      log.warn('Push messages: no service worker support in this browser.');
      return;
    }
    await container.register(SERVICE_WORKER);
    container.addEventListener('message', (event: MessageEvent<unknown>) => {
      void handler(event.data).catch((error: unknown) =>
        log.error('Push messages: the background handler failed.', error),
      );
    });
  } catch (error) {
    log.error('Push messages: could not register the background handler.', error);
  }
}
