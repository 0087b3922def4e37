/*
 * Wires the welcome feature: one binding for its store and one route for its page.
 */
import { AppStore } from '@/app/app_store';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { WellcomePage } from './pages/wellcome_page';
import { WellcomeStore } from './stores/wellcome_store';

export class WellcomeModule extends Module {
  override get binds(): Bind[] {
    // The store's only dependency, `AppStore`, is taken from the injector.
    return [Bind.lazySingleton(WellcomeStore, (i) => new WellcomeStore(i.get(AppStore)))];
  }

  override get routes(): ModularRoute[] {
    // The root path of this module shows the page inside the flavor banner.
    return [ModularRoute.child('/', { child: () => <AppBannerFlavor child={<WellcomePage />} /> })];
  }
}
