import type { ChangePixDto } from '@/core/shared/dtos/payment/change_pix_dto';
import type { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import type { SaveSessionTermDto } from '@/core/shared/dtos/payment/save_session_term_dto';
import type { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';
import type { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import type { PaymentModel } from '@/models/payment/payment_model';

/** The wallet: balance, history, session term, advance and PIX change. */
export abstract class PaymentRepository {
  /** Null when the reply has no body. */
  abstract getByDeliveryman(workerId: string): Promise<PaymentModel | null>;
  /** Null when the reply has no body. */
  abstract getAll(dto: GetAllPaymentsDto): Promise<PaginationPaymentModel | null>;
  /** The PDF address of the term; the empty text when the reply has none. */
  abstract getSessionTerm(partnerId: string): Promise<string>;
  abstract saveSessionTerm(dto: SaveSessionTermDto): Promise<boolean>;
  abstract withdraw(dto: WithdrawDto): Promise<boolean>;
  abstract changePix(dto: ChangePixDto): Promise<boolean>;
}
