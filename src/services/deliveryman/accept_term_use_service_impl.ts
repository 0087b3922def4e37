import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { everyFailureAs, runService } from '../service_failure';
import type { DeliverymanStorageService } from '../storage/deliveryman_storage_service';
import { acceptAndRefresh, type AcceptanceSteps } from './accept_and_refresh';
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
    this.steps = { repository, storage, fetchDeliveryman };
  }

  execute(): Promise<void> {
    return runService(everyFailureAs('Erro ao aceitar o termo de uso'), () =>
      acceptAndRefresh(this.steps, new DeliverymanUpdateDto({ acceptedTerm: true })),
    );
  }
}
