import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModule } from './app/app_module';
import { AppWidget } from './app/app_widget';
import { log } from './core/log/log';
import { setLogsPersonalData } from './core/log/log_privacy';
import { DefaultFirebaseOptions } from './firebase_options';
import { F, type Flavor } from './flavors';
import { readTextAsset } from './platform/assets/asset_reader';
import { registerBackgroundMessageHandler } from './platform/firebase/background_messages';
import { FirebaseSdkClient } from './platform/firebase/firebase_sdk_client';

const firebase = new FirebaseSdkClient();

/** Push messages that arrive in the background only bring Firebase up; their content is unused. */
export async function _messageHandler(_message: unknown): Promise<void> {
  await firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
}

function render(view: ReactNode): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  createRoot(root).render(<StrictMode>{view}</StrictMode>);
}

/** Start-up of any flavor's build: the flavor first, then `F.init`, then the root view. */
export async function runFlavor(flavor: Flavor): Promise<void> {
  F.instance.setAppFlavor(flavor);
  // A production build keeps the courier's personal data out of the device log.
  setLogsPersonalData(F.instance.flavorType !== '');
  try {
    await F.instance.init({
      readAsset: readTextAsset,
      firebase,
      firebaseOptions: () => DefaultFirebaseOptions.currentPlatform,
      registerBackgroundMessageHandler: () => registerBackgroundMessageHandler(_messageHandler),
    });
  } catch (error) {
    log.error('Start-up failed.', error);
    render(<p role="alert">Não foi possível iniciar o aplicativo. Tente novamente mais tarde.</p>);
    return;
  }
  render(<AppWidget module={new AppModule()} />);
}
