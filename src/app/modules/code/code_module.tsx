/*
 * Wires the step where a courier enters the code received by e-mail. One AuthRepository serves
 * both the resend and the validation service, and CodeStore receives those two together with
 * AppStore. AppStore and CustomDio are requested but not bound here, so they must be resolvable
 * from outside this list.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { AuthRepository } from '@/repositories/auth/auth_repository';
import { AuthRepositoryImpl } from '@/repositories/auth/auth_repository_impl';
import { ResetPasswordService } from '@/services/auth/reset_password_service';
import { ResetPasswordServiceImpl } from '@/services/auth/reset_password_service_impl';
import { ValidateCodeService } from '@/services/auth/validate_code_service';
import { ValidateCodeServiceImpl } from '@/services/auth/validate_code_service_impl';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { CodeStore } from './stores/code_store';
import { CodePage } from './pages/code_page';

export class CodeModule extends Module {
  override get binds(): Bind[] {
    // Keys and built classes differ on purpose: CodeStore asks for ResetPasswordService, and the
    // factory decides that the Impl class answers.
    return [
      Bind.lazySingleton(AuthRepository, (i) => new AuthRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        ResetPasswordService,
        (i) => new ResetPasswordServiceImpl(i.get(AuthRepository)),
      ),
      Bind.lazySingleton(
        ValidateCodeService,
        (i) => new ValidateCodeServiceImpl(i.get(AuthRepository)),
      ),
      Bind.lazySingleton(
        CodeStore,
        (i) =>
          new CodeStore(i.get(AppStore), i.get(ResetPasswordService), i.get(ValidateCodeService)),
      ),
    ];
  }

  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/:cpf', {
        // The CPF reaches the page as it stands in the path. The fallback keeps the prop a string
        // when the parameter is absent.
        child: (ctx) => <AppBannerFlavor child={<CodePage cpf={ctx.params.cpf ?? ''} />} />,
      }),
    ];
  }
}
