/*
 * Forwards the PIX key change to the payment repository and returns its boolean as it is, so a
 * false result reaches the caller without an exception.
 */
import type { ChangePixDto } from '@/core/shared/dtos/payment/change_pix_dto';
import type { PaymentRepository } from '@/repositories/payment/payment_repository';
import { passOtherFailures, runService } from '../service_failure';
import { ChangePixService } from './change_pix_service';

export class ChangePixServiceImpl extends ChangePixService {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  execute(dto: ChangePixDto): Promise<boolean> {
    return runService(passOtherFailures, () => this.repository.changePix(dto));
  }
}
