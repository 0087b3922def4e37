/*
 * Fetches one page of payments, with the dto passed on untouched to choose it. A null from the
 * repository is a normal result and goes through as null, so callers must handle it apart from a
 * failure.
 */
import type { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import type { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import type { PaymentRepository } from '@/repositories/payment/payment_repository';
import { passOtherFailures, runService } from '../service_failure';
import { FindAllPaymentService } from './find_all_payment_service';

export class FindAllPaymentServiceImpl extends FindAllPaymentService {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  execute(dto: GetAllPaymentsDto): Promise<PaginationPaymentModel | null> {
    return runService(passOtherFailures, () => this.repository.getAll(dto));
  }
}
