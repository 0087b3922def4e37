/*
 * Declares what the terms page needs and the route that shows it. Resolving the store pulls in the
 * acceptance and company services, and the latter pulls in the company repository. The REST
 * client, app store, storage services, courier repository and courier fetch are requested from the
 * injector but not bound here, so they have to be available to it from elsewhere.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { CompanyRepository } from '@/repositories/company/company_repository';
import { CompanyRepositoryImpl } from '@/repositories/company/company_repository_impl';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { AcceptTermUseService } from '@/services/deliveryman/accept_term_use_service';
import { AcceptTermUseServiceImpl } from '@/services/deliveryman/accept_term_use_service_impl';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import { FetchCompanyByIdServiceImpl } from '@/services/company/fetch_company_by_id_service_impl';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { TermUsePage } from './pages/term_use_page';
import { TermUseStore } from './stores/term_use_store';

export class TermUseModule extends Module {
  override get binds(): Bind[] {
    // Implementations are registered under their base types, so consumers ask for
    // `CompanyRepository` and never name the `Impl` class. Each `i.get` sits inside a factory and
    // runs when that factory is called, not when this list is built.
    return [
      Bind.lazySingleton(CompanyRepository, (i) => new CompanyRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        AcceptTermUseService,
        (i) =>
          new AcceptTermUseServiceImpl(
            i.get(DeliverymanRepository),
            i.get(DeliverymanStorageService),
            i.get(FetchDeliverymanByIdService),
          ),
      ),
      Bind.lazySingleton(
        FetchCompanyByIdService,
        (i) => new FetchCompanyByIdServiceImpl(i.get(CompanyRepository)),
      ),
      Bind.lazySingleton(
        TermUseStore,
        (i) =>
          new TermUseStore(
            i.get(AcceptTermUseService),
            i.get(AppStore),
            i.get(AuthStorageService),
            i.get(DeliverymanStorageService),
            i.get(FetchCompanyByIdService),
          ),
      ),
    ];
  }

  override get routes(): ModularRoute[] {
    // The page is wrapped here, at the route, so `TermUsePage` itself knows nothing of the banner.
    return [ModularRoute.child('/', { child: () => <AppBannerFlavor child={<TermUsePage />} /> })];
  }
}
