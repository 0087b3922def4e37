/*
 * Maps each feature path to a dynamically imported module and binds AppStore, which the features
 * use to move between one another. featureRoutes passes the imports through once, so a feature's
 * module object is built on first entry and reused on later ones. AppModule keeps the resulting
 * table for its whole life and hands the same array to the router on each read. Only the splash at
 * '/' is imported statically, so the first page needs no feature download.
 */
import { AppStore } from '@/app/app_store';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { GetIpService } from '@/services/ip/get_ip_service';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { CoreModule } from '@/app/modules/core/core_module';
import { SplashPage } from '@/app/modules/splash/splash_page';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute, type ModuleLoader } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';

// Each feature arrives in a chunk of its own and is created once, the first time it is entered.
function once(load: () => Promise<Module>): ModuleLoader {
  // Holds the promise rather than the finished module, so two entries made while the chunk is
  // still loading share one load and one instance.
  let module: Promise<Module> | undefined;
  return () => {
    // The first call runs load, a second call gets the same promise, and after a rejection the
    // slot is empty again, so the next call runs load once more.
    module ??= load().catch((error: unknown) => {
      module = undefined; // a failed chunk download may be retried
      // Without the rethrow the promise would resolve to undefined and the router would take that
      // for a loaded module.
      throw error;
    });
    return module;
  };
}

/**
 * Every call creates new once closures, so two tables would not share their loaded modules.
 */
function featureRoutes(): ModularRoute[] {
  // The path is a prefix to which the feature's own routes are added: '/forgot' here and '/:cpf'
  // inside the module together match '/forgot/123'.
  const route = (path: string, load: () => Promise<Module>) =>
    ModularRoute.module(path, { module: once(load) });
  // The import paths are written out as literals because the bundler can only split off a chunk
  // for a path it can read at build time.
  return [
    ModularRoute.child('/', { child: () => <AppBannerFlavor child={<SplashPage />} /> }),
    route('/code', async () => new (await import('./modules/code/code_module')).CodeModule()),
    route(
      '/forgot',
      async () => new (await import('./modules/forgot/forgot_module')).ForgotModule(),
    ),
    route('/home', async () => new (await import('./modules/home/home_module')).HomeModule()),
    route('/login', async () => new (await import('./modules/login/login_module')).LoginModule()),
    route(
      '/new_password',
      async () =>
        new (await import('./modules/new_password/new_password_module')).NewPasswordModule(),
    ),
    route(
      '/notifications',
      async () =>
        new (await import('./modules/notifications/notifications_module')).NotificationsModule(),
    ),
    route(
      '/terms',
      async () => new (await import('./modules/term_use/term_use_module')).TermUseModule(),
    ),
    route(
      '/success',
      async () => new (await import('./modules/success/success_module')).SuccessModule(),
    ),
    route(
      '/wellcome',
      async () => new (await import('./modules/wellcome/wellcome_module')).WellcomeModule(),
    ),
    route(
      '/terms-session',
      async () =>
        new (await import('./modules/terms_session/terms_session_module')).TermsSessionModule(),
    ),
    route(
      '/confirmation-antecipation',
      async () =>
        new (
          await import('./modules/confirmation_antecipation/confirmation_antecipation_module')
        ).ConfirmationAntecipationModule(),
    ),
    route(
      '/about-balance',
      async () =>
        new (await import('./modules/about_balance/about_balance_module')).AboutBalanceModule(),
    ),
    route(
      '/historic',
      async () => new (await import('./modules/historic/historic_module')).HistoricModule(),
    ),
    route(
      '/perfil',
      async () => new (await import('./modules/perfil/perfil_module')).PerfilModule(),
    ),
    route(
      '/scanner',
      async () => new (await import('./modules/scanner/scanner_module')).ScannerModule(),
    ),
    route(
      '/create_account',
      async () =>
        new (await import('./modules/create_account/create_account_module')).CreateAccountModule(),
    ),
    route('/chat', async () => new (await import('./modules/chat/chat_module')).ChatModule()),
    route(
      '/status-onboarding',
      async () =>
        new (
          await import('./modules/status_onboarding/status_onboarding_module')
        ).StatusOnboardingModule(),
    ),
    route(
      '/blocked',
      async () => new (await import('./modules/blocked/blocked_module')).BlockedModule(),
    ),
    route(
      '/privacy-policy',
      async () =>
        new (await import('./modules/privacy_policy/privacy_policy_module')).PrivacyPolicyModule(),
    ),
  ];
}

/** The root module: the route table of the app, the navigation store and the shared bindings. */
export class AppModule extends Module {
  /**
   * Built once per AppModule. If the routes getter called featureRoutes itself, each read would
   * bring empty once closures and a feature already entered could be created a second time.
   */
  private readonly table = featureRoutes();

  /**
   * The binds below hold only AppStore; the four services its factory asks for have to be found by
   * the injector elsewhere.
   */
  override get imports(): Module[] {
    return [new CoreModule()];
  }

  /**
   * The factory runs when AppStore is first asked for, and its arguments must follow the
   * constructor's order. One shared instance matters beyond saving work: the store counts openings
   * of the blocked page, and a 401 counted in one instance would go unnoticed by wasBlockedSince
   * on another.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(
        AppStore,
        (i) =>
          new AppStore(
            i.get(AuthStorageService),
            i.get(DeliverymanStorageService),
            i.get(FetchDeliverymanByIdService),
            i.get(GetIpService),
          ),
      ),
    ];
  }

  override get routes(): ModularRoute[] {
    return this.table;
  }
}
