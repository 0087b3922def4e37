/*
 * Wires the privacy policy page to its store and to the services that the store needs. The binds
 * form a chain: the store asks the injector for the fetch and accept services, and these ask for
 * their repositories. The single route builds the page and turns the untyped navigation arguments
 * into its readonly flag.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { CompanyRepository } from '@/repositories/company/company_repository';
import { CompanyRepositoryImpl } from '@/repositories/company/company_repository_impl';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { AcceptPrivacyPolicyService } from '@/services/deliveryman/accept_privacy_policy_service';
import { AcceptPrivacyPolicyServiceImpl } from '@/services/deliveryman/accept_privacy_policy_service_impl';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import { FetchCompanyByIdServiceImpl } from '@/services/company/fetch_company_by_id_service_impl';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { PrivacyPolicyPage } from './pages/privacy_policy_page';
import { PrivacyPolicyStore } from './stores/privacy_policy_store';

/** Only a real `true` under "readonly" opens the policy without its buttons. */
export function readonlyFromArgs(args: unknown): boolean {
  // typeof null is also 'object', so null needs its own test before the property is read. The
  // strict comparison turns down the string 'true'.
  return (
    typeof args === 'object' && args !== null && (args as { readonly?: unknown }).readonly === true
  );
}

export class PrivacyPolicyModule extends Module {
  /**
   * CustomDio, AppStore, DeliverymanRepository, FetchDeliverymanByIdService and the two storage
   * services are requested but not bound here, so the injector must be able to find them outside
   * this module. Constructor arguments go by position and have to keep the order shown.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(CompanyRepository, (i) => new CompanyRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        FetchCompanyByIdService,
        (i) => new FetchCompanyByIdServiceImpl(i.get(CompanyRepository)),
      ),
      Bind.lazySingleton(
        AcceptPrivacyPolicyService,
        (i) =>
          new AcceptPrivacyPolicyServiceImpl(
            i.get(DeliverymanRepository),
            i.get(DeliverymanStorageService),
            i.get(FetchDeliverymanByIdService),
          ),
      ),
      Bind.lazySingleton(
        PrivacyPolicyStore,
        (i) =>
          new PrivacyPolicyStore(
            i.get(AcceptPrivacyPolicyService),
            i.get(AppStore),
            i.get(AuthStorageService),
            i.get(DeliverymanStorageService),
            i.get(FetchCompanyByIdService),
          ),
      ),
    ];
  }

  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', {
        // Opening the route without arguments gives false, so the page then shows its agree and
        // decline buttons.
        child: ({ args }) => (
          <AppBannerFlavor child={<PrivacyPolicyPage readonly={readonlyFromArgs(args)} />} />
        ),
      }),
    ];
  }
}
