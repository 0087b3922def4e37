import type { AuthModel } from '@/models/auth/auth_model';
import type { LoginDto } from '@/core/shared/dtos/auth/login_dto';

/** Sign-in and password recovery. */
export abstract class AuthRepository {
  abstract login(dto: LoginDto): Promise<AuthModel>;
  /** Asks the server to send a verification code to the courier. */
  abstract reset(cpf: string): Promise<void>;
  abstract validateCode(cpf: string, code: string): Promise<void>;
  abstract updatePassword(cpf: string, code: string, password: string): Promise<void>;
}
