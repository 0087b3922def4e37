/*
 * Hands CPF, code and new password to the repository in one call, with failures handled by
 * `runService` under the `passOtherFailures` rule.
 */
import type { AuthRepository } from '@/repositories/auth/auth_repository';
import { passOtherFailures, runService } from '../service_failure';
import { UpdatePasswordService } from './update_password_service';

export class UpdatePasswordServiceImpl extends UpdatePasswordService {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  execute(cpf: string, code: string, password: string): Promise<void> {
    return runService(passOtherFailures, () => this.repository.updatePassword(cpf, code, password));
  }
}
