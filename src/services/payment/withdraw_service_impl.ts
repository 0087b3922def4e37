/*
 * Hands the request to the payment repository and returns its boolean as is; failures surface as a
 * UIException, with the unexpected-error text unless a CustomException brought its own.
 */
import type { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';
import type { PaymentRepository } from '@/repositories/payment/payment_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { WithdrawService } from './withdraw_service';

export class WithdrawServiceImpl extends WithdrawService {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  execute(dto: WithdrawDto): Promise<boolean> {
    return runService(otherFailuresUnexpected, () => this.repository.withdraw(dto));
  }
}
