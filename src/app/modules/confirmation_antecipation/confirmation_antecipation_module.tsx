/*
 * Binds one store and one page: the store is built from the AppStore and the WalletStore that the
 * injector returns, and the '/' route shows the page that injects that store. Neither of those two
 * is bound here, so both must already be resolvable when the store is first asked for.
 */
import { AppStore } from '@/app/app_store';
import { WalletStore } from '@/app/shared/stores/wallet_store';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { ConfirmationAntecipationPage } from './pages/confirmation_antecipation_page';
import { ConfirmationAntecipationStore } from './stores/confirmation_antecipation_store';

/** The advance's last step, opened over the PIX sheet; it works with the home's wallet. */
export class ConfirmationAntecipationModule extends Module {
  override get binds(): Bind[] {
    return [
      Bind.singleton(
        ConfirmationAntecipationStore,
        (i) => new ConfirmationAntecipationStore(i.get(AppStore), i.get(WalletStore)),
      ),
    ];
  }

  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', {
        child: () => <AppBannerFlavor child={<ConfirmationAntecipationPage />} />,
      }),
    ];
  }
}
