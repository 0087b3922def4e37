import { act } from '@testing-library/react';
import { AppStore } from '@/app/app_store';
import { PlaceholderPage } from '@/test/placeholder_page';
import { WalletStore } from '@/app/shared/stores/wallet_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { useInject, useRouteContext } from '@/platform/modular/hooks';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';
import { CompanyRepository } from '@/repositories/company/company_repository';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { GetIpService } from '@/services/ip/get_ip_service';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { fakeWalletStore } from '@/app/shared/stores/testing/wallet_store_fakes';
import { HomeModule } from '../home_module';
import { ScheduleStore } from '../stores/schedule_store';
import {
  FakeAuthStorageService,
  FakeCompanyRepository,
  FakeDeliverymanStorageService,
} from './home_fakes';
import { ScheduleServerFake } from './schedule_fakes';

export interface HomeWorld {
  company: FakeCompanyRepository;
  storage: FakeDeliverymanStorageService;
  auth: FakeAuthStorageService;
  schedule: ScheduleServerFake;
  /** The stores each page pushed over home resolved, in the order the pages opened. */
  resolvedOverHome: { wallet: WalletStore; schedule: ScheduleStore }[];
}

// A page pushed over home, as the modules mounted beside it are; it tells what it resolved.
function PushedPage({ world, name }: { world: HomeWorld; name: string }) {
  const wallet = useInject(WalletStore);
  const schedule = useInject(ScheduleStore);
  const { path } = useRouteContext();
  world.resolvedOverHome.push({ wallet, schedule });
  return <PlaceholderPage name={name} path={path} />;
}

class PushedModule extends Module {
  constructor(
    private readonly world: HomeWorld,
    private readonly name: string,
  ) {
    super();
  }
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <PushedPage world={this.world} name={this.name} /> }),
    ];
  }
}

// Where the home page leads: each target shows its route and, for the policy, its arguments.
const REPLACED = ['/login', '/privacy-policy'];
const PUSHED = ['/perfil', '/notifications', '/historic', '/scanner'];

/**
 * Mounts the real home module, with the real navigation store, over fakes of the stored
 * courier, the tokens and the company call; `before` adjusts the fakes before home opens.
 */
export async function renderHome(before?: (world: HomeWorld) => void) {
  const world: HomeWorld = {
    company: new FakeCompanyRepository(),
    storage: new FakeDeliverymanStorageService(),
    auth: new FakeAuthStorageService(),
    schedule: new ScheduleServerFake(),
    resolvedOverHome: [],
  };

  class TestHomeModule extends HomeModule {
    override get binds(): Bind[] {
      return [
        ...super.binds,
        Bind.instance(CompanyRepository, world.company),
        Bind.singleton(ScheduleStore, () => new ScheduleStore(world.schedule.deps())),
        // A wallet over fakes, made anew with each home, as the real one is.
        Bind.singleton(WalletStore, () => fakeWalletStore().store),
      ];
    }
  }

  class TestRootModule extends Module {
    override get binds(): Bind[] {
      // Only its moves run here; the start-up decision is never asked for.
      const appStore = new AppStore(
        world.auth,
        world.storage,
        {} as FetchDeliverymanByIdService,
        {} as GetIpService,
      );
      return [
        Bind.instance(AppStore, appStore),
        Bind.instance(AuthStorageService, world.auth),
        Bind.instance(DeliverymanStorageService, world.storage),
        // The wallet and schedule services are built over it; nothing here calls the server.
        Bind.instance(
          CustomDio,
          new CustomDio(world.auth, () => appStore, { baseURL: 'http://127.0.0.1:9' }),
        ),
        Bind.instance(FetchDeliverymanByIdService, {} as FetchDeliverymanByIdService),
      ];
    }
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <p>Início</p> }),
        ModularRoute.module('/home', { module: new TestHomeModule() }),
        ...REPLACED.map((path) =>
          ModularRoute.child(`${path}/`, {
            child: ({ args }) => (
              <PlaceholderPage name={JSON.stringify(args ?? null)} path={path} />
            ),
          }),
        ),
        ...PUSHED.map((path) =>
          ModularRoute.module(path, { module: new PushedModule(world, path) }),
        ),
      ];
    }
  }

  before?.(world);
  const view = renderModularApp(new TestRootModule());
  await act(async () => {
    Modular.navigate('/home/');
  });
  return { ...world, view };
}
