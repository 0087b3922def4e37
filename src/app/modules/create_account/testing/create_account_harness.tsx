/*
 * Opens the account creation wizard in a test app and hands the test the fakes behind it. One set
 * of fakes is built, adjusted by the caller, bound into two nested modules and returned, so the
 * objects a test changes or inspects are the ones the injected code calls. The root module
 * supplies what lies outside the wizard, such as the app store, the CEP search and the camera; a
 * subclass of the real wizard module supplies the rest. Navigation comes last, once the whole tree
 * is mounted.
 */
import { act } from '@testing-library/react';
import { AppStore } from '@/app/app_store';
import { PlaceholderPage } from '@/test/placeholder_page';
import { FakeSearchCepService } from '@/app/shared/cep_lookup/testing/fake_search_cep_service';
import { FakeGallery } from '@/app/shared/document_capture/testing/fake_gallery';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { CameraClient } from '@/platform/camera/camera_client';
import { FakeCameraClient } from '@/platform/camera/fake_camera_client';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import { CreateDeliverymanService } from '@/services/deliveryman/create_deliveryman_service';
import { ExistingDeliverymanService } from '@/services/deliveryman/existing_deliveryman_service';
import { FindOnePartnerService } from '@/services/partner/find_one_partner_service';
import { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';
import { FetchSquaresByCompanyIdService } from '@/services/square/fetch_squares_by_company_id_service';
import { renderModularApp } from '@/test/render_modular_app';
import { CreateAccountModule } from '../create_account_module';
import {
  asAppStore,
  FakeAppStore,
  FakeCompanyService,
  FakeCreateService,
  FakeExistingService,
  FakePartnerService,
  FakeSquaresService,
  setUpNolbrinBuild,
} from './create_account_fakes';

export interface WizardWorld {
  company: FakeCompanyService;
  partner: FakePartnerService;
  existing: FakeExistingService;
  squares: FakeSquaresService;
  create: FakeCreateService;
  cep: FakeSearchCepService;
  gallery: FakeGallery;
  camera: FakeCameraClient;
}

/**
 * Mounts the real wizard module of the nolbrin build over fakes of its services, under a root
 * whose login page shows its route; `before` adjusts the fakes before the wizard opens.
 */
export async function renderWizard(before?: (world: WizardWorld) => void) {
  // Runs before any fake or module is made, so code that reads the build while being constructed
  // or rendered finds nolbrin.
  setUpNolbrinBuild();
  const world: WizardWorld = {
    company: new FakeCompanyService(),
    partner: new FakePartnerService(),
    existing: new FakeExistingService(),
    squares: new FakeSquaresService(),
    create: new FakeCreateService(),
    cep: new FakeSearchCepService(),
    gallery: new FakeGallery(),
    camera: new FakeCameraClient(),
  };

  // Declared inside the function so that its bindings close over this call's `world`; a second
  // call gets fakes of its own.
  class TestCreateAccountModule extends CreateAccountModule {
    override get binds(): Bind[] {
      // The real bindings stay and the fakes follow them, so the order matters wherever both lists
      // bind the same key.
      return [
        ...super.binds,
        Bind.instance(FetchCompanyByIdPublicService, world.company),
        Bind.instance(FindOnePartnerService, world.partner),
        Bind.instance(ExistingDeliverymanService, world.existing),
        Bind.instance(FetchSquaresByCompanyIdService, world.squares),
        Bind.instance(CreateDeliverymanService, world.create),
        Bind.instance(GetCnhImageByGalleryService, world.gallery),
      ];
    }
  }

  class TestRootModule extends Module {
    override get binds(): Bind[] {
      // Made anew whenever `binds` is read and absent from the returned world, unlike the other
      // fakes. Within one read, the AppStore binding and the CustomDio callback share this one
      // object.
      const appStore = new FakeAppStore(() => Modular.navigate('/login/'));
      return [
        Bind.instance(AppStore, asAppStore(appStore)),
        Bind.instance(SearchCepService, world.cep),
        Bind.instance(CameraClient, world.camera),
        // The repositories are built over it; every call here goes to the fakes above.
        Bind.instance(
          CustomDio,
          new CustomDio({} as never, () => asAppStore(appStore), { baseURL: 'http://127.0.0.1:9' }),
        ),
      ];
    }
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <p>Início</p> }),
        ModularRoute.child('/login/', {
          child: () => <PlaceholderPage name="LoginPage" path="/login/" />,
        }),
        ModularRoute.module('/create_account', { module: new TestCreateAccountModule() }),
      ];
    }
  }

  // The bindings hold these same objects, so a reply or failure set here is already in place for
  // the wizard's very first call.
  before?.(world);
  const view = renderModularApp(new TestRootModule());
  // The awaited async act lets the navigation, its effects and promises that are already resolved
  // settle first. A reply the test keeps pending is still pending on return, so a loading state
  // can be checked.
  await act(async () => {
    Modular.navigate('/create_account/');
  });
  return { ...world, view };
}
