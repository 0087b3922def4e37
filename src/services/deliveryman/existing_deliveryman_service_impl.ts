/*
 * Passes a registration's data to the public repository and hands its answer back unchanged. What
 * is already in use arrives as a model to inspect, not as an exception; only a failed lookup
 * rejects, by way of runService.
 */
import type { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import type { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import { passOtherFailures, runService } from '../service_failure';
import { ExistingDeliverymanService } from './existing_deliveryman_service';

export class ExistingDeliverymanServiceImpl extends ExistingDeliverymanService {
  constructor(private readonly repository: DeliverymanPublicRepository) {
    super();
  }

  execute(dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel> {
    return runService(passOtherFailures, () => this.repository.exists(dto));
  }
}
