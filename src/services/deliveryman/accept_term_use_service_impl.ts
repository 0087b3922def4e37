/*
 * Sends an update that sets the acceptance of the terms and leaves the sequence of update, fetch
 * and caching to `recordAcceptance`.
 */
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import type { DeliverymanStorageService } from '../storage/deliveryman_storage_service';
import { recordAcceptance, type AcceptanceSteps } from './accept_and_refresh';
import { AcceptTermUseService } from './accept_term_use_service';
import type { FetchDeliverymanByIdService } from './fetch_deliveryman_by_id_service';

export class AcceptTermUseServiceImpl extends AcceptTermUseService {
  private readonly steps: AcceptanceSteps;

  constructor(
    repository: DeliverymanRepository,
    storage: DeliverymanStorageService,
    fetchDeliveryman: FetchDeliverymanByIdService,
  ) {
    super();
    // The three collaborators travel as one object, the shape the shared helper expects.
    this.steps = { repository, storage, fetchDeliveryman };
  }

  execute(): Promise<void> {
    // Only `acceptedTerm` is given, and one text covers a failure at any step.
    return recordAcceptance(
      this.steps,
      'Erro ao aceitar o termo de uso',
      new DeliverymanUpdateDto({ acceptedTerm: true }),
    );
  }
}
