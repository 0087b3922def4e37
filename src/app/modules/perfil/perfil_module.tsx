/*
 * Wires the profile together: two update services on the deliveryman repository, one store, and
 * two routes whose pages inject that store. Because it is a single instance, an address saved on
 * one route shows in the row on the other. The app store, the storage service, the CEP service and
 * the repository are not bound here, so `i.get` has to find them outside this module.
 */
import { AppStore } from '@/app/app_store';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { UpdateAddressService } from '@/services/deliveryman/update_address_service';
import { UpdateAddressServiceImpl } from '@/services/deliveryman/update_address_service_impl';
import { UpdateRgService } from '@/services/deliveryman/update_rg_service';
import { UpdateRgServiceImpl } from '@/services/deliveryman/update_rg_service_impl';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { PerfilAddressPage } from './pages/perfil_address_page';
import { PerfilPage } from './pages/perfil_page';
import { PerfilStore } from './stores/perfil_store';

/** The courier's profile: the masked data, the RG sheet and the address page, on one store. */
export class PerfilModule extends Module {
  /**
   * Each instance is built when first asked for, so the store could stand before the services it
   * needs.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(
        UpdateRgService,
        (i) => new UpdateRgServiceImpl(i.get(DeliverymanRepository)),
      ),
      Bind.lazySingleton(
        UpdateAddressService,
        (i) => new UpdateAddressServiceImpl(i.get(DeliverymanRepository)),
      ),
      Bind.lazySingleton(
        PerfilStore,
        (i) =>
          new PerfilStore({
            appStore: i.get(AppStore),
            deliverymanStorageService: i.get(DeliverymanStorageService),
            searchCepService: i.get(SearchCepService),
            updateAddressService: i.get(UpdateAddressService),
            updateRgService: i.get(UpdateRgService),
          }),
      ),
    ];
  }

  /**
   * The paths are relative to where the module is mounted: under `/perfil` they become `/perfil/`
   * and `/perfil/address/`.
   */
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <AppBannerFlavor child={<PerfilPage />} /> }),
      ModularRoute.child('/address/', {
        child: () => <AppBannerFlavor child={<PerfilAddressPage />} />,
      }),
    ];
  }
}
