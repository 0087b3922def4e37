import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { AppModule } from '@/app/app_module';
import { AppStore } from '@/app/app_store';
import { AppWidget } from '@/app/app_widget';
import { EMPTY_FIREBASE_OPTIONS } from '@/firebase_options';
import { F, Flavor } from '@/flavors';
import { readTextAsset } from '@/platform/assets/asset_reader';
import { FakeFirebaseClient } from '@/platform/firebase/fake_firebase_client';
import { Modular } from '@/platform/modular/router';

F.instance.setAppFlavor(Flavor.nolbrin);

/**
 * The whole app with one extra control: the home page's menu entry that opens the privacy
 * policy read-only, until the home page itself offers it.
 */
export function Story() {
  const [module] = useState(() => new AppModule());
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The app's start-up without Firebase: the splash waits for it before it decides.
    void F.instance
      .init({
        readAsset: readTextAsset,
        firebase: new FakeFirebaseClient(),
        firebaseOptions: () => EMPTY_FIREBASE_OPTIONS,
        registerBackgroundMessageHandler: () => Promise.resolve(),
      })
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <>
      <AppWidget module={module} />
      <Button
        variant="contained"
        size="small"
        onClick={() => Modular.get(AppStore).navigateToPrivacyPolicy({ args: { readonly: true } })}
        sx={{ position: 'fixed', right: 8, bottom: 8, zIndex: 2000 }}
      >
        Menu: Política de Privacidade
      </Button>
    </>
  );
}
