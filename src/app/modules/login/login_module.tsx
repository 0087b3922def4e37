/*
 * Wires the login feature together: it registers the repositories, the services built on them and
 * the `LoginStore` that uses those services, then exposes the login page as the module's route.
 * Each binding pairs an abstract key with a factory that asks the injector for what it needs, so
 * callers depend on the key and not on the `Impl` class. The page later obtains the store through
 * that same key.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AuthRepository } from '@/repositories/auth/auth_repository';
import { AuthRepositoryImpl } from '@/repositories/auth/auth_repository_impl';
import { CompanyPublicRepository } from '@/repositories/company/company_public_repository';
import { CompanyPublicRepositoryImpl } from '@/repositories/company/company_public_repository_impl';
import { SquarePublicRepository } from '@/repositories/square/square_public_repository';
import { SquarePublicRepositoryImpl } from '@/repositories/square/square_public_repository_impl';
import { LoginService } from '@/services/auth/login_service';
import { LoginServiceImpl } from '@/services/auth/login_service_impl';
import { ResetPasswordService } from '@/services/auth/reset_password_service';
import { ResetPasswordServiceImpl } from '@/services/auth/reset_password_service_impl';
import { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import { FetchCompanyByIdPublicServiceImpl } from '@/services/company/fetch_company_by_id_public_service_impl';
import { FetchSquareNameByCpfService } from '@/services/square/fetch_square_name_by_cpf_service';
import { FetchSquareNameByCpfServiceImpl } from '@/services/square/fetch_square_name_by_cpf_service_impl';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { LoginStore } from './stores/login_store';
import { LoginPage } from './pages/login_page';

export class LoginModule extends Module {
  /**
   * `AppStore`, `CustomDio`, `AuthStorageService` and `DeliverymanStorageService` are requested
   * here but not bound here, so they must be resolvable from outside this module. `LoginStore`
   * takes its seven dependencies by position, so a change to its constructor order must be
   * repeated in its factory.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(AuthRepository, (i) => new AuthRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        LoginService,
        (i) =>
          new LoginServiceImpl(
            i.get(AuthRepository),
            i.get(AuthStorageService),
            i.get(DeliverymanStorageService),
          ),
      ),
      Bind.lazySingleton(
        SquarePublicRepository,
        (i) => new SquarePublicRepositoryImpl(i.get(CustomDio)),
      ),
      Bind.lazySingleton(
        CompanyPublicRepository,
        (i) => new CompanyPublicRepositoryImpl(i.get(CustomDio)),
      ),
      Bind.lazySingleton(
        FetchSquareNameByCpfService,
        (i) => new FetchSquareNameByCpfServiceImpl(i.get(SquarePublicRepository)),
      ),
      Bind.lazySingleton(
        ResetPasswordService,
        (i) => new ResetPasswordServiceImpl(i.get(AuthRepository)),
      ),
      Bind.lazySingleton(
        FetchCompanyByIdPublicService,
        (i) => new FetchCompanyByIdPublicServiceImpl(i.get(CompanyPublicRepository)),
      ),
      Bind.lazySingleton(
        LoginStore,
        (i) =>
          new LoginStore(
            i.get(AppStore),
            i.get(DeliverymanStorageService),
            i.get(FetchSquareNameByCpfService),
            i.get(LoginService),
            i.get(ResetPasswordService),
            i.get(AuthStorageService),
            i.get(FetchCompanyByIdPublicService),
          ),
      ),
    ];
  }

  /**
   * The path is relative to wherever the module is mounted. The page is wrapped in
   * `AppBannerFlavor` here, so `LoginPage` itself knows nothing of the banner.
   */
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <AppBannerFlavor child={<LoginPage />} /> })];
  }
}
