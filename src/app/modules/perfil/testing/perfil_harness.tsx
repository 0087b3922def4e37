/*
 * Builds a small app for tests and leaves it standing on the profile page with home beneath it.
 * The root module binds the navigation store, the storage and the postal-code lookup, while a
 * subclass of the profile module adds the two update fakes to its own binds. Rendering comes
 * first, then the two moves, and the caller gets the fakes back together with the rendered view.
 */
import { act } from '@testing-library/react';
import { AppStore } from '@/app/app_store';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { GetIpService } from '@/services/ip/get_ip_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { UpdateAddressService } from '@/services/deliveryman/update_address_service';
import { UpdateRgService } from '@/services/deliveryman/update_rg_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { renderModularApp } from '@/test/render_modular_app';
import { PerfilModule } from '../perfil_module';
import { perfilFakes, type PerfilFakes } from './perfil_fakes';

/**
 * Mounts the real profile module, with the real navigation store and router, over fakes of the
 * cached courier, the two updates and the postal-code lookup; the profile is pushed over home.
 */
export async function renderPerfil(fakes: PerfilFakes = perfilFakes()) {
  class TestPerfilModule extends PerfilModule {
    override get binds(): Bind[] {
      return [
        ...super.binds,
        Bind.instance(UpdateRgService, fakes.updateRg),
        Bind.instance(UpdateAddressService, fakes.updateAddress),
      ];
    }
  }

  class TestRootModule extends Module {
    override get binds(): Bind[] {
      // Only its moves run here; the start-up decision is never asked for.
      const appStore = new AppStore(
        {} as AuthStorageService,
        fakes.storage,
        {} as FetchDeliverymanByIdService,
        {} as GetIpService,
      );
      // The storage bound here is the same object the store above was built with, so a change to
      // that fake reaches both.
      return [
        Bind.instance(AppStore, appStore),
        Bind.instance(DeliverymanStorageService, fakes.storage),
        Bind.instance(SearchCepService, fakes.cep),
      ];
    }
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <p>Início</p> }),
        ModularRoute.child('/home/', { child: () => <main aria-label="Início">Início</main> }),
        ModularRoute.module('/perfil', { module: new TestPerfilModule() }),
      ];
    }
  }

  const view = renderModularApp(new TestRootModule());
  // Home has to come first, so that the profile has a page to go back to; act lets React settle
  // the updates of both moves.
  await act(async () => {
    Modular.navigate('/home/');
    void Modular.get(AppStore).navigateToPerfil();
  });
  // Hands back the very objects that were bound, so a test can set or check them after mounting.
  return { ...fakes, view };
}
