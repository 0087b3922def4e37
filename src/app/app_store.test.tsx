/*
 * Drives the navigation store through the real router and app module, with the feature modules
 * swapped for small ones whose page heading is the current path. Each test starts the app, takes
 * the store out of the router's injector and moves with it, then compares the heading, the
 * router's path or arguments and the depth of the stack. The router, the flavour and the
 * environment are shared instances, so they are set before each test, and the router and flavour
 * are put back after it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';
import { AppModule } from './app_module';
import { AppStore } from './app_store';

type Operation = (store: AppStore) => unknown;

// The navigation is tested over stand-in pages that name their route; the sign-in,
// onboarding-status and registration pages have tests of their own and would call the server here.
const standIn = vi.hoisted(
  () =>
    async (name: string, banner = true): Promise<Record<string, unknown>> => {
      const { Module } = await import('@/platform/modular/module');
      const { ModularRoute } = await import('@/platform/modular/route');
      const { AppBannerFlavor } = await import('@/ui/components/app_banner_flavor');
      const { PlaceholderPage } = await import('@/test/placeholder_page');
      class StandInModule extends Module {
        override get routes() {
          const page = (path: string) => <PlaceholderPage name="" path={path} />;
          // Two routes cover every path used here: '/home/' meets the first, while '/code/123'
          // meets the second with cpf '123'. '/perfil/address/' also lands on the second, its last
          // segment taken as the parameter.
          return ['/', '/:cpf'].map((route) =>
            ModularRoute.child(route, {
              child: (ctx) =>
                banner ? <AppBannerFlavor child={page(ctx.path)} /> : page(ctx.path),
            }),
          );
        }
      }
      // The key has to equal the export name that the app module imports from the mocked path,
      // otherwise that import finds nothing.
      return { [name]: StandInModule };
    },
);
// Calls to vi.mock are moved above the imports, which is why the factory they share has to come
// from vi.hoisted; a plain constant would not be initialised yet.
vi.mock('./modules/wellcome/wellcome_module', () => standIn('WellcomeModule'));
vi.mock('./modules/login/login_module', () => standIn('LoginModule'));
vi.mock('./modules/forgot/forgot_module', () => standIn('ForgotModule'));
vi.mock('./modules/code/code_module', () => standIn('CodeModule'));
vi.mock('./modules/new_password/new_password_module', () => standIn('NewPasswordModule'));
vi.mock('./modules/blocked/blocked_module', () => standIn('BlockedModule', false));
vi.mock('./modules/success/success_module', () => standIn('SuccessModule'));
vi.mock('./modules/home/home_module', () => standIn('HomeModule'));
vi.mock('./modules/about_balance/about_balance_module', () => standIn('AboutBalanceModule'));
vi.mock('./modules/perfil/perfil_module', () => standIn('PerfilModule'));
vi.mock('./modules/terms_session/terms_session_module', () => standIn('TermsSessionModule'));
vi.mock('./modules/confirmation_antecipation/confirmation_antecipation_module', () =>
  standIn('ConfirmationAntecipationModule'),
);
vi.mock('./modules/historic/historic_module', () => standIn('HistoricModule'));
vi.mock('./modules/privacy_policy/privacy_policy_module', () => standIn('PrivacyPolicyModule'));
vi.mock('./modules/term_use/term_use_module', () => standIn('TermUseModule'));
vi.mock('./modules/status_onboarding/status_onboarding_module', () =>
  standIn('StatusOnboardingModule'),
);
vi.mock('./modules/notifications/notifications_module', () => standIn('NotificationsModule'));
vi.mock('./modules/scanner/scanner_module', () => standIn('ScannerModule'));
vi.mock('./modules/chat/chat_module', () => standIn('ChatModule', false));
vi.mock('./modules/create_account/create_account_module', () => standIn('CreateAccountModule'));

/**
 * Dialogs and bottom sheets are entries of the same stack, so they count here as well as pages.
 */
function pagesInStack(): number {
  return Modular.entries().length;
}

/**
 * Waits for the start screen's main landmark before asking for the store, so the app module is
 * mounted and its binds can be resolved. The start screen is then the only thing the tests move
 * away from.
 */
async function startApp(): Promise<AppStore> {
  renderModularApp(new AppModule());
  await screen.findByRole('main', { name: 'Kadri App' });
  return Modular.get(AppStore);
}

/**
 * Runs one navigation and waits until the page with that heading is visible. The void drops the
 * operation's result on purpose: a push returns a promise that settles only when its page closes,
 * and an act that received it would wait for a close that has not been asked for.
 */
async function go(operation: () => unknown, heading: string): Promise<void> {
  act(() => void operation());
  expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
}

// Both values must be in place before the app is rendered, because the theme and the banner read
// the flavour while rendering.
beforeEach(() => {
  F.instance.setAppFlavor(Flavor.kadriAppDev);
  Env.instance.loadText('torvin_url=http://localhost:8787\nx_api_key=k');
});

afterEach(() => {
  act(() => Modular.stop());
  F.resetForTests();
});

describe('AppStore', () => {
  // Each row holds the method name, the path expected, whether the move replaces the stack, and
  // the call itself. The first three also fill the test's title, so a failing row can be told from
  // its name.
  it.each<[string, string, boolean, Operation]>([
    ['navigateToWellcome', '/wellcome/', true, (s) => s.navigateToWellcome()],
    ['navigateToLogin', '/login/', true, (s) => s.navigateToLogin()],
    ['navigateToFogot', '/forgot/123.456.789-09', true, (s) => s.navigateToFogot('123.456.789-09')],
    ['navigateToCode', '/code/123.456.789-09', true, (s) => s.navigateToCode('123.456.789-09')],
    [
      'navigateToNewPassword',
      '/new_password/',
      true,
      (s) => s.navigateToNewPassword({ cpf: '1', code: '2' }),
    ],
    ['navigateToCreateAccount', '/create_account/', true, (s) => s.navigateToCreateAccount()],
    ['navigateToPrivacyPolicy', '/privacy-policy/', true, (s) => s.navigateToPrivacyPolicy()],
    ['navigateToTerms', '/terms/', true, (s) => s.navigateToTerms()],
    ['navigateToBlocked', '/blocked/', true, (s) => s.navigateToBlocked()],
    [
      'navigateToStatusOnboarding',
      '/status-onboarding/',
      true,
      (s) => s.navigateToStatusOnboarding(),
    ],
    ['navigateToHome', '/home/', true, (s) => s.navigateToHome()],
    ['navigateToSuccess', '/success/', false, (s) => s.navigateToSuccess({ title: 'Pronto' })],
    ['navigateToPerfil', '/perfil/', false, (s) => s.navigateToPerfil()],
    ['navigateToPerfilAddress', '/perfil/address/', false, (s) => s.navigateToPerfilAddress()],
    ['navigateToHistoric', '/historic/', false, (s) => s.navigateToHistoric()],
    ['navigateToNotifications', '/notifications/', false, (s) => s.navigateToNotifications()],
    ['navigateToScanner', '/scanner/', false, (s) => s.navigateToScanner()],
    ['navigateToAboutBalance', '/about-balance/', false, (s) => s.navigateToAboutBalance()],
    [
      'navigateToConfirmationAntecipation',
      '/confirmation-antecipation/',
      false,
      (s) => s.navigateToConfirmationAntecipation(),
    ],
    ['navigateToTermsSession', '/terms-session/', false, (s) => s.navigateToTermsSession()],
  ])('%s opens %s over the home page (replacing it: %s)', async (_, path, replaces, operation) => {
    const store = await startApp();
    // Home replaces the start screen, so every row begins with a stack of exactly one entry and
    // the depth checked below depends on the row's operation alone.
    await go(() => store.navigateToHome(), '/home/');
    await go(() => operation(store), path);
    expect(Modular.path).toBe(path);
    // From the single home entry a replace leaves 1 and a push leaves 2. The row for home itself
    // also leaves 1, since it replaces home with home.
    expect(pagesInStack()).toBe(replaces ? 1 : 2);
    if (!replaces) {
      act(() => Modular.pop());
      expect(await screen.findByRole('heading', { name: '/home/' })).toBeVisible();
      expect(pagesInStack()).toBe(1);
    }
  });

  it('hands the CPF to the code and forgotten-password pages as one parameter', async () => {
    const store = await startApp();
    // The slash inside the value is the point of this case: it travels as %2F, so the path still
    // has one segment after '/code/'. Left raw, it would make two segments, and the '/:cpf' route
    // would not match. The parameter is read back decoded.
    await go(() => store.navigateToCode('123.456/789-09'), '/code/123.456%2F789-09');
    expect(Modular.args.params).toEqual({ cpf: '123.456/789-09' });
    await go(() => store.navigateToFogot('987.654.321-00'), '/forgot/987.654.321-00');
    expect(Modular.args.params).toEqual({ cpf: '987.654.321-00' });
  });

  it('passes the navigation arguments to the target page', async () => {
    const store = await startApp();
    await go(() => store.navigateToPrivacyPolicy({ args: { readonly: true } }), '/privacy-policy/');
    expect(Modular.args.args).toEqual({ readonly: true });
    await go(() => store.navigateToNewPassword({ cpf: '1', code: '2' }), '/new_password/');
    expect(Modular.args.args).toEqual({ cpf: '1', code: '2' });
    // Success is pushed where the two moves before it replace, so this also shows that the
    // arguments read are those of the page on top.
    await go(() => store.navigateToSuccess({ title: 'Pronto' }), '/success/');
    expect(Modular.args.args).toEqual({ title: 'Pronto' });
  });

  it('gives back the value the session-term page closed with', async () => {
    const store = await startApp();
    // The first value only satisfies the compiler, which cannot see that the callback below
    // assigns the variable before it is read.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    await go(() => (result = store.navigateToTermsSession()), '/terms-session/');
    act(() => Modular.pop(true));
    await expect(result).resolves.toBe(true);
    await go(() => (result = store.navigateToTermsSession()), '/terms-session/');
    // Closing without a value stands for a system back, and the caller must be able to tell that
    // undefined from an explicit false.
    act(() => Modular.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('pops a page only while it is the top of the stack', async () => {
    const store = await startApp();
    await go(() => store.navigateToHome(), '/home/');
    let closed = false;
    await go(
      () => void store.navigateToPerfilAddress().then(() => (closed = true)),
      '/perfil/address/',
    );
    // The stack is now home, address page, dialog. The address page is open but not on top, so the
    // next call must leave all 3 entries.
    act(() => void Modular.showDialog(() => <p>Aviso</p>));
    act(() => store.popIfTop('/perfil/address/'));
    expect(pagesInStack()).toBe(3);
    act(() => Modular.pop());
    // With the dialog gone the address page is on top. Home is in the stack below it, which is not
    // enough for a pop, so 2 entries remain.
    act(() => store.popIfTop('/home/'));
    expect(pagesInStack()).toBe(2);
    act(() => store.popIfTop('/perfil/address/'));
    expect(await screen.findByRole('heading', { name: '/home/' })).toBeVisible();
    expect(pagesInStack()).toBe(1);
    // The callback on the push promise has run by now, as the wait for the home heading gave it
    // time to settle.
    expect(closed).toBe(true);
  });

  it('goes back to home in one step, closing every page and sheet above it', async () => {
    const store = await startApp();
    await go(() => store.navigateToHome(), '/home/');
    // The sheet puts an entry between home and the later pages, so the stack grows to home, sheet,
    // confirmation, success. Going back must remove three entries of both kinds, not just the top
    // one.
    act(() => void Modular.showBottomSheet(() => 'PIX'));
    await go(() => store.navigateToConfirmationAntecipation(), '/confirmation-antecipation/');
    await go(() => store.navigateToSuccess({ title: 'Pronto' }), '/success/');
    await go(() => store.navigateBackToHome(), '/home/');
    expect(pagesInStack()).toBe(1);
  });

  it('is one object for every module', async () => {
    const store = await startApp();
    await go(() => store.navigateToHome(), '/home/');
    await go(() => store.navigateToPerfil(), '/perfil/');
    // Asked for again while another module's page is open, the injector must return the same
    // instance; a second one would keep its own count of blocked openings.
    expect(Modular.get(AppStore)).toBe(store);
  });

  it.each([
    ['/login/', true],
    ['/perfil/address/', true],
    ['/code/123', true],
    ['/chat/', false],
    ['/blocked/', false],
  ])('on %s shows the stage banner: %s', async (path, banner) => {
    await startApp();
    // Proves that the banner is there before the move, so its absence afterwards comes from the
    // target page.
    expect(screen.getByText('DEV')).toBeInTheDocument();
    await go(() => Modular.navigate(path), path);
    // The query form returns null for a missing element, where getByText would throw before the
    // comparison with false.
    expect(screen.queryByText('DEV') !== null).toBe(banner);
  });
});
