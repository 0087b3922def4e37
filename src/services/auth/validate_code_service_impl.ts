/*
 * Leaves the check of the code to the repository; an accepted code simply resolves, and a failure
 * goes through `runService`.
 */
import type { AuthRepository } from '@/repositories/auth/auth_repository';
import { passOtherFailures, runService } from '../service_failure';
import { ValidateCodeService } from './validate_code_service';

export class ValidateCodeServiceImpl extends ValidateCodeService {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  execute(cpf: string, code: string): Promise<void> {
    return runService(passOtherFailures, () => this.repository.validateCode(cpf, code));
  }
}
