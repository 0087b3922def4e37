import type { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';

/** Requests the advance payment. */
export abstract class WithdrawService {
  abstract execute(dto: WithdrawDto): Promise<boolean>;
}
