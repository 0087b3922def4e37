/*
 * Sends the signature through the payment repository and returns its boolean unchanged, so false
 * is a result and not a failure. Failures surface as a UIException.
 */
import { SaveSessionTermDto } from '@/core/shared/dtos/payment/save_session_term_dto';
import type { PaymentRepository } from '@/repositories/payment/payment_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { SignSessionTermService } from './sign_session_term_service';

export class SignSessionTermServiceImpl extends SignSessionTermService {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  execute(companyId: string, partnerId: string): Promise<boolean> {
    // Both flags are always true; callers choose just the two ids.
    return runService(otherFailuresUnexpected, () =>
      this.repository.saveSessionTerm(new SaveSessionTermDto(true, true, companyId, partnerId)),
    );
  }
}
