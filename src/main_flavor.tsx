import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppModule } from './app/app_module';
import { AppWidget } from './app/app_widget';
import { log } from './core/log/log';
import { setLogsPersonalData } from './core/log/log_privacy';
import { DefaultFirebaseOptions } from './firebase_options';
import { F, type Flavor } from './flavors';
import { readTextAsset } from './platform/assets/asset_reader';
import { keepFocusInView } from './platform/focus/focus_in_view';
import { registerBackgroundMessageHandler } from './platform/firebase/background_messages';
import { FirebaseSdkClient } from './platform/firebase/firebase_sdk_client';

const firebase = new FirebaseSdkClient();

/** Push messages that arrive in the background only bring Firebase up; their content is unused. */
export async function _messageHandler(_message: unknown): Promise<void> {
  await firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
}

function appRoot(): Root {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  return createRoot(container);
}

/**
 * Start-up of any flavor's build: the flavor first; then the root view at once, taking over the
 * splash that index.html already shows, while `F.init` runs beside it. The splash waits for
 * what the first-screen decision reads (`F.whenConfigured`); nothing else waits on start-up.
 */
export async function runFlavor(flavor: Flavor): Promise<void> {
  F.instance.setAppFlavor(flavor);
  // A production build keeps the courier's personal data out of the device log.
  setLogsPersonalData(F.instance.flavorType !== '');
  // Called first, so the env file is on its way while React mounts.
  const initialized = F.instance.init({
    readAsset: readTextAsset,
    firebase,
    firebaseOptions: () => DefaultFirebaseOptions.currentPlatform,
    registerBackgroundMessageHandler: () => registerBackgroundMessageHandler(_messageHandler),
  });
  const root = appRoot();
  keepFocusInView(document);
  const render = (view: ReactNode) => root.render(<StrictMode>{view}</StrictMode>);
  render(<AppWidget module={new AppModule()} />);
  try {
    await initialized;
  } catch (error) {
    log.error('Start-up failed.', error);
    render(<p role="alert">Não foi possível iniciar o aplicativo. Tente novamente mais tarde.</p>);
  }
}
