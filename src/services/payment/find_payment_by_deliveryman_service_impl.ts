/*
 * Reads a courier's balance record by the given id. Null comes back as a value, not as an error,
 * so callers must tell it apart from a rejected promise.
 */
import type { PaymentModel } from '@/models/payment/payment_model';
import type { PaymentRepository } from '@/repositories/payment/payment_repository';
import { passOtherFailures, runService } from '../service_failure';
import { FindPaymentByDeliverymanService } from './find_payment_by_deliveryman_service';

export class FindPaymentByDeliverymanServiceImpl extends FindPaymentByDeliverymanService {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  execute(workerId: string): Promise<PaymentModel | null> {
    return runService(passOtherFailures, () => this.repository.getByDeliveryman(workerId));
  }
}
