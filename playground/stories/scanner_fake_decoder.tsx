/*
 * Runs the app's real scanner and success modules, with their data layer, against a server named
 * in the page's query string. On load the code writes that address and key into the environment,
 * then publishes a fake camera decoder on `window`. The start page signs in through the real login
 * service, after which its button opens the scanner route. The window hook and the scanner module
 * share one fake client, so codes read through the hook arrive where the scanner page listens.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { useState } from 'react';
import { AppModule } from '@/app/app_module';
import { ScannerModule } from '@/app/modules/scanner/scanner_module';
import { SuccessModule } from '@/app/modules/success/success_module';
import { Env } from '@/core/env/env';
import { Errors } from '@/core/exceptions/errors';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { F, Flavor } from '@/flavors';
import { Bind } from '@/platform/modular/bind';
import { useInject } from '@/platform/modular/hooks';
import { ModularApp } from '@/platform/modular/modular_app';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { CodeScannerClient } from '@/platform/scanner/code_scanner';
import { FakeCodeScannerClient } from '@/platform/scanner/fake_code_scanner';
import { AuthRepositoryImpl } from '@/repositories/auth/auth_repository_impl';
import { LoginServiceImpl } from '@/services/auth/login_service_impl';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';

// The real scanner and data layer against the stand-in named by "?api=<url>&key=<api key>",
// with the camera's decoder faked: the test reads codes through `window.scannerStory`.

F.instance.setAppFlavor(Flavor.nolbrin);
/**
 * `URLSearchParams` decodes the values, so a literal `+` in a key must arrive as `%2B` or it turns
 * into a space.
 */
const query = new URLSearchParams(window.location.search);
// `?key=abc` becomes the line `x_api_key=abc`; an absent parameter leaves its name with nothing
// after the equals sign.
Env.instance.loadText(
  `torvin_url=${query.get('api') ?? ''}\nx_api_key=${query.get('key') ?? ''}\n`,
);

const scanners = new FakeCodeScannerClient();
declare global {
  interface Window {
    scannerStory: { read(...codes: string[]): void };
  }
}
// `scanners.last` is looked up at each call, not once here, so a read goes to whichever scanner is
// the latest at that moment.
window.scannerStory = { read: (...codes) => scanners.last.read(...codes) };

class StoryScannerModule extends ScannerModule {
  override get binds(): Bind[] {
    // Binds the same instance the window hook uses; a second client here would leave `read`
    // talking to a scanner no page holds.
    return [...super.binds, Bind.instance(CodeScannerClient, scanners)];
  }
}

function StartPage() {
  const dio = useInject(CustomDio);
  const auth = useInject(AuthStorageService);
  const storage = useInject(DeliverymanStorageService);
  const [signedIn, setSignedIn] = useState(false);
  const handleSignIn = async () => {
    await new LoginServiceImpl(new AuthRepositoryImpl(dio), auth, storage).execute(
      '12345678909',
      'Senha@123',
    );
    // Reached only when the login resolves, so a failed sign-in keeps the "Entrar" button and the
    // scanner stays closed.
    setSignedIn(true);
  };
  return (
    <main style={{ padding: 24 }}>
      <h1>Início</h1>
      {signedIn ? (
        <button type="button" onClick={() => void Modular.pushNamed('/scanner/')}>
          Máquina
        </button>
      ) : (
        <button type="button" onClick={() => void handleSignIn()}>
          Entrar
        </button>
      )}
    </main>
  );
}

// The app's root, with the shared bindings and the navigation store, over routes of its own.
class StoryModule extends AppModule {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <StartPage /> }),
      ModularRoute.module('/scanner', { module: new StoryScannerModule() }),
      ModularRoute.module('/success', { module: new SuccessModule() }),
    ];
  }
}
/**
 * Built once outside the component, so rendering `Story` again keeps the same module.
 */
const storyModule = new StoryModule();

export function Story() {
  return (
    <ModularApp module={storyModule} failureText={Errors.unexpectedError} transitions={false} />
  );
}
