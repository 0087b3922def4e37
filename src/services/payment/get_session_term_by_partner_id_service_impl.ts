/*
 * Fetches the term's address through the payment repository; a CustomException surfaces as a
 * UIException with its own message, any other failure with the unexpected-error text.
 */
import type { PaymentRepository } from '@/repositories/payment/payment_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { GetSessionTermByPartnerIdService } from './get_session_term_by_partner_id_service';

export class GetSessionTermByPartnerIdServiceImpl extends GetSessionTermByPartnerIdService {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  execute(partnerId: string): Promise<string> {
    return runService(otherFailuresUnexpected, () => this.repository.getSessionTerm(partnerId));
  }
}
