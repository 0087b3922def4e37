import type { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import type { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';

/** One page of the payment history; null when the server has none. */
export abstract class FindAllPaymentService {
  abstract execute(dto: GetAllPaymentsDto): Promise<PaginationPaymentModel | null>;
}
