/*
 * Wires the new-password screen: it registers what the screen needs and maps its one route to the
 * page. The chain runs from CustomDio through the repository and the update service to the store.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AuthRepository } from '@/repositories/auth/auth_repository';
import { AuthRepositoryImpl } from '@/repositories/auth/auth_repository_impl';
import { UpdatePasswordService } from '@/services/auth/update_password_service';
import { UpdatePasswordServiceImpl } from '@/services/auth/update_password_service_impl';
import { textArguments } from '@/core/shared/utils/text_arguments';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { NewPasswordStore } from './stores/new_password_store';
import { NewPasswordPage } from './pages/new_password_page';

export class NewPasswordModule extends Module {
  /**
   * CustomDio and AppStore are requested but not bound here, so the injector must be able to
   * resolve them from elsewhere. The classes serve as run-time keys and therefore cannot be
   * type-only imports.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(AuthRepository, (i) => new AuthRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        UpdatePasswordService,
        (i) => new UpdatePasswordServiceImpl(i.get(AuthRepository)),
      ),
      Bind.lazySingleton(
        NewPasswordStore,
        (i) => new NewPasswordStore(i.get(AppStore), i.get(UpdatePasswordService)),
      ),
    ];
  }

  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', {
        // The route arguments pass through textArguments because the page expects a record of
        // strings, from which it reads cpf and code.
        child: (ctx) => (
          <AppBannerFlavor child={<NewPasswordPage args={textArguments(ctx.args)} />} />
        ),
      }),
    ];
  }
}
