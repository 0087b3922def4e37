/*
 * Reads one courier through the repository on every call and keeps no copy, so callers that need
 * fresh data, such as the acceptance use cases, can run it after an update.
 */
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { passOtherFailures, runService } from '../service_failure';
import { FetchDeliverymanByIdService } from './fetch_deliveryman_by_id_service';

export class FetchDeliverymanByIdServiceImpl extends FetchDeliverymanByIdService {
  constructor(private readonly repository: DeliverymanRepository) {
    super();
  }

  execute(id: string): Promise<DeliverymanModel> {
    return runService(passOtherFailures, () => this.repository.findOne(id));
  }
}
