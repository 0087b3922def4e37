/*
 * Serves the success page at the module's root inside the flavour's banner. The title and text
 * come from the route's arguments, and a missing one becomes an empty string, so the page leaves
 * out its text line.
 */
import { textArguments } from '@/core/shared/utils/text_arguments';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { SuccessPage } from './pages/success_page';

export class SuccessModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', {
        child: (ctx) => {
          const args = textArguments(ctx.args);
          return (
            <AppBannerFlavor
              child={<SuccessPage title={args.title ?? ''} text={args.text ?? ''} />}
            />
          );
        },
      }),
    ];
  }
}
