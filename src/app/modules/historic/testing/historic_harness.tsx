import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { WalletStore } from '@/app/shared/stores/wallet_store';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';
import { AppSnackbarHost } from '@/ui/components/app_snackbar';
import { HistoricModule } from '../historic_module';
import { HistoricStore } from '../stores/historic_store';
import { fakeHistoricStore } from './historic_fakes';

/**
 * jsdom lays nothing out: the history's scrolling box gets a screen's height and each line of
 * the list `line` px. By default the screen is so tall that every line is drawn.
 */
export function giveLayout({
  screen = 100_000,
  line = 100,
}: { screen?: number; line?: number } = {}) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(screen);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === 'LI' ? line : 0;
  });
}

export type HistoricWorld = ReturnType<typeof fakeHistoricStore>;

/**
 * Mounts the real history module over fakes of the history service, the stored courier and the
 * browser, with a loaded wallet store over its own fakes standing in for home's; `before`
 * adjusts the fakes (and the layout) before the page opens over a start page.
 */
export async function renderHistoric(before?: (world: HistoricWorld) => void) {
  const world = fakeHistoricStore();
  await world.wallet.store.initPage(true);

  class TestHistoricModule extends HistoricModule {
    override get binds(): Bind[] {
      return [...super.binds, Bind.lazySingleton(HistoricStore, () => world.store)];
    }
  }

  class TestRootModule extends Module {
    override get binds(): Bind[] {
      return [Bind.instance(WalletStore, world.wallet.store)];
    }
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <p>Início</p> }),
        ModularRoute.module('/historic', { module: new TestHistoricModule() }),
      ];
    }
  }

  giveLayout();
  before?.(world);
  const view = renderModularApp(new TestRootModule());
  // The root view's snack bar, which the PIX sheet's success shows in.
  render(<AppSnackbarHost />);
  await act(async () => {
    void Modular.pushNamed('/historic/');
  });
  return { ...world, view };
}
