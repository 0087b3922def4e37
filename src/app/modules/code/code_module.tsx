import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { PlaceholderPage } from '@/app/placeholder_page';

/** Stands in for the feature until its pages are built. */
export class CodeModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/:cpf', {
        child: (ctx) => (
          <AppBannerFlavor child={<PlaceholderPage name="CodePage" path={ctx.path} />} />
        ),
      }),
    ];
  }
}
