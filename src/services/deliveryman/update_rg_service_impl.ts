/*
 * Changes the RG through the repository's general courier update, with a dto that sets that one
 * field. The id comes from the caller, not from the cache, and unforeseen failures read as the
 * unexpected-error text.
 */
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { UpdateRgService } from './update_rg_service';

export class UpdateRgServiceImpl extends UpdateRgService {
  constructor(private readonly repository: DeliverymanRepository) {
    super();
  }

  execute(id: string, rg: string): Promise<void> {
    return runService(otherFailuresUnexpected, () =>
      this.repository.update(id, new DeliverymanUpdateDto({ rg })),
    );
  }
}
