import type { ChangePixDto } from '@/core/shared/dtos/payment/change_pix_dto';

/** Changes the PIX key of a requested payment. */
export abstract class ChangePixService {
  abstract execute(dto: ChangePixDto): Promise<boolean>;
}
