// TEMPORARY: stands in for the shared acceptance service until it lands in src/services.
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { everyFailureAs, runService } from '@/services/service_failure';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';

export abstract class AcceptTermUseService {
  abstract execute(): Promise<void>;
}

export class AcceptTermUseServiceImpl extends AcceptTermUseService {
  constructor(
    private readonly repository: DeliverymanRepository,
    private readonly storage: DeliverymanStorageService,
    private readonly fetchDeliveryman: FetchDeliverymanByIdService,
  ) {
    super();
  }

  /**
   * The missing-courier error is thrown inside the callback, so it goes through the same failure
   * handling as a failed request.
   */
  execute(): Promise<void> {
    return runService(everyFailureAs('Erro ao aceitar o termo de uso'), async () => {
      const record = await this.storage.get();
      if (!record) throw new Error('No stored courier');
      // The update must finish before the courier is fetched again, so that the stored copy is
      // replaced by a record read after the acceptance. If either call fails, `save` is not
      // reached and the stored record stays as it was.
      await this.repository.update(record.id, new DeliverymanUpdateDto({ acceptedTerm: true }));
      await this.storage.save(await this.fetchDeliveryman.execute(record.id));
    });
  }
}
