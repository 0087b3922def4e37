/*
 * Passes the CPF to the repository's reset call inside `runService`, which handles failures by the
 * `passOtherFailures` rule.
 */
import type { AuthRepository } from '@/repositories/auth/auth_repository';
import { passOtherFailures, runService } from '../service_failure';
import { ResetPasswordService } from './reset_password_service';

export class ResetPasswordServiceImpl extends ResetPasswordService {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  execute(cpf: string): Promise<void> {
    return runService(passOtherFailures, () => this.repository.reset(cpf));
  }
}
