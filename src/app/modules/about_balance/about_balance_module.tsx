import { WalletStore } from '@/app/shared/stores/wallet_store';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { AboutBalancePage } from './pages/about_balance_page';
import { AboutBalanceStore } from './stores/about_balance_store';

/** The page that explains the available value; it reads the wallet of the home beneath it. */
export class AboutBalanceModule extends Module {
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(AboutBalanceStore, (i) => new AboutBalanceStore(i.get(WalletStore))),
    ];
  }

  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <AppBannerFlavor child={<AboutBalancePage />} /> }),
    ];
  }
}
