/*
 * Sends the sign-in and recovery requests without a session, each inside `guardRequest` with a
 * rule for the error text. Nothing is kept between calls, so the caller passes the CPF and the
 * code again at every recovery step.
 */
import type { CustomDio } from '@/core/rest_client/custom_dio';
import type { LoginDto } from '@/core/shared/dtos/auth/login_dto';
import { AuthModel } from '@/models/auth/auth_model';
import { fixedText, guardRequest, serverTextOr } from '../request_failure';
import { AuthRepository } from './auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  login(dto: LoginDto): Promise<AuthModel> {
    return guardRequest(serverTextOr('Login ou senha inválidos'), async () => {
      const reply = await this.dio.unauth().post('/auth/login', dto.toMap());
      // Parsed inside the guarded callback, so a reply the model cannot read also becomes a
      // guarded failure: a 201 with only `access_token` ends in the unexpected error text.
      return AuthModel.fromMap(reply.data);
    });
  }

  // The server's text is not shown here: it could tell which CPFs are registered.
  async reset(cpf: string): Promise<void> {
    await guardRequest(fixedText('Entregador não encontrado'), () =>
      this.dio.unauth().post('/public/auth/send-deliveryman-verification-code', { cpf }),
    );
  }

  async validateCode(cpf: string, code: string): Promise<void> {
    // Awaited but not returned, so a wrong code shows only as a rejection; there is no result to
    // test.
    await guardRequest(serverTextOr('Código de validação inválido'), () =>
      this.dio.unauth().post('/public/auth/validate-code', { cpf, code }),
    );
  }

  async updatePassword(cpf: string, code: string, password: string): Promise<void> {
    await guardRequest(serverTextOr('Erro ao atualizado a senha'), () =>
      this.dio.unauth().post('/public/auth/update-password', { cpf, code, password }),
    );
  }
}
