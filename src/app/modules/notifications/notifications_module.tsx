/*
 * Wires the notifications area into the router: one bind that builds the store through a factory,
 * and one route that shows the page inside the flavor banner.
 */
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { NotificationsPage } from './pages/notifications_page';
import { NotificationsStore } from './stores/notifications_store';

/** The notifications area, opened from home's side menu; each visit starts anew. */
export class NotificationsModule extends Module {
  override get binds(): Bind[] {
    return [Bind.lazySingleton(NotificationsStore, () => new NotificationsStore())];
  }

  /**
   * The path is relative to where the parent mounts the module: under '/notifications' this is
   * '/notifications/'.
   */
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <AppBannerFlavor child={<NotificationsPage />} /> }),
    ];
  }
}
