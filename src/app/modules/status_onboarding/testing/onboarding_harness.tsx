/*
 * Renders the onboarding module inside a small test app and opens its page. The fakes are gathered
 * in one world, bound partly in the module and partly in the root above it, and returned with the
 * view, so a test steers the very objects that the page uses. The world has to be prepared before
 * the navigation, because opening the page is what starts the app's work on it.
 */
import { act } from '@testing-library/react';
import { AppStore } from '@/app/app_store';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { CameraClient } from '@/platform/camera/camera_client';
import { FakeCameraClient } from '@/platform/camera/fake_camera_client';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchRejectedDocumentsService } from '@/services/deliveryman/fetch_rejected_documents_service';
import { UpdateDocumentsService } from '@/services/deliveryman/update_documents_service';
import { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { renderModularApp } from '@/test/render_modular_app';
import { StatusOnboardingModule } from '../status_onboarding_module';
import { asAppStore, courier, FakeAppStore, storeFakes, type StoreFakes } from './onboarding_fakes';

/**
 * The store's fakes plus the two platform fakes, for tests that use the camera or send the app to
 * the background and back.
 */
export interface OnboardingWorld extends StoreFakes {
  camera: FakeCameraClient;
  lifecycle: FakeAppLifecycle;
}

/**
 * Mounts the real onboarding module over fakes of the server and the picker, under a root that
 * holds fakes of the shared bindings (the stored courier, the camera, the lifecycle).
 */
export async function renderOnboarding(
  rejected: string[],
  model: DeliverymanModel = courier(),
  before?: (world: OnboardingWorld) => void,
) {
  const world: OnboardingWorld = {
    ...storeFakes(rejected, model),
    camera: new FakeCameraClient(),
    lifecycle: new FakeAppLifecycle(),
  };

  // Keeps the module's own bindings and adds the fakes after them, each under the service class it
  // extends.
  class TestOnboardingModule extends StatusOnboardingModule {
    override get binds(): Bind[] {
      return [
        ...super.binds,
        Bind.instance(FetchRejectedDocumentsService, world.rejected),
        Bind.instance(UpdateDocumentsService, world.update),
        Bind.instance(DeliverymanPublicRepository, world.repository),
        Bind.instance(GetCnhImageByGalleryService, world.gallery),
      ];
    }
  }

  class TestRootModule extends Module {
    override get binds(): Bind[] {
      return [
        // Only its move home is used here; the real one reads the whole app's bindings.
        Bind.instance(AppStore, asAppStore(new FakeAppStore(() => Modular.navigate('/home/')))),
        Bind.instance(DeliverymanStorageService, world.storage),
        Bind.instance(FetchDeliverymanByIdService, world.fetchById),
        Bind.instance(CameraClient, world.camera),
        Bind.instance(AppLifecycle, world.lifecycle),
      ];
    }
    /**
     * The home page is plain text, so a test can recognise an approved courier's move there by
     * `Página inicial`.
     */
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <p>Início</p> }),
        ModularRoute.child('/home', { child: () => <p>Página inicial</p> }),
        ModularRoute.module('/status-onboarding', { module: new TestOnboardingModule() }),
      ];
    }
  }

  // The last moment to set a `failure` or a `gate` that the first requests should meet.
  before?.(world);
  const view = renderModularApp(new TestRootModule());
  // The async `act` flushes the updates that the navigation sets off before the test looks at the
  // page. A reply held by a gate is still outstanding afterwards.
  await act(async () => {
    Modular.navigate('/status-onboarding/');
  });
  return { ...world, view };
}
