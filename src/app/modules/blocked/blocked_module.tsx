import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { PlaceholderPage } from '@/app/placeholder_page';

/** Stands in for the feature until its pages are built. The page is shown without the stage banner. */
export class BlockedModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', {
        child: (ctx) => <PlaceholderPage name="BlockedPage" path={ctx.path} />,
      }),
    ];
  }
}
