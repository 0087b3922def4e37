/*
 * Maps a path with one cpf segment to the notice page inside the flavour banner, passing an empty
 * string when the parameter is absent.
 */
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { ForgotPage } from './pages/forgot_page';

export class ForgotModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/:cpf', {
        child: (ctx) => <AppBannerFlavor child={<ForgotPage cpf={ctx.params.cpf ?? ''} />} />,
      }),
    ];
  }
}
