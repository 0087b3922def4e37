// TEMPORARY: stands in for the shared acceptance service until it lands in src/services.
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { everyFailureAs, runService } from '@/services/service_failure';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';

export abstract class AcceptPrivacyPolicyService {
  abstract execute(): Promise<void>;
}

/**
 * Marks the policy as accepted on the server and then renews the stored courier from there.
 */
export class AcceptPrivacyPolicyServiceImpl extends AcceptPrivacyPolicyService {
  constructor(
    private readonly repository: DeliverymanRepository,
    private readonly storage: DeliverymanStorageService,
    private readonly fetchDeliveryman: FetchDeliverymanByIdService,
  ) {
    super();
  }

  /**
   * The whole sequence runs inside `runService`, with one message given for every failure.
   */
  execute(): Promise<void> {
    return runService(everyFailureAs('Erro ao aceitar a política de privacidade'), async () => {
      const record = await this.storage.get();
      // Without a stored courier there is no id to update, so it stops before any request.
      if (!record) throw new Error('No stored courier');
      await this.repository.update(
        record.id,
        new DeliverymanUpdateDto({ acceptedPrivacyPolicy: true }),
      );
      // Comes after the update so that the fetched courier already carries the acceptance. If the
      // update throws, this line is not reached and the stored record stays as it was.
      await this.storage.save(await this.fetchDeliveryman.execute(record.id));
    });
  }
}
