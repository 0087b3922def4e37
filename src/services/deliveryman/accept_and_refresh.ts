import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { everyFailureAs, runService } from '../service_failure';
import type { DeliverymanStorageService } from '../storage/deliveryman_storage_service';
import type { FetchDeliverymanByIdService } from './fetch_deliveryman_by_id_service';
import { storedCourier } from './stored_courier';

export interface AcceptanceSteps {
  repository: DeliverymanRepository;
  storage: DeliverymanStorageService;
  fetchDeliveryman: FetchDeliverymanByIdService;
}

/**
 * Records an acceptance, then caches the courier as the server has it now. A failure after
 * the update leaves the acceptance recorded on the server and the cached record as it was.
 */
async function acceptAndRefresh(
  steps: AcceptanceSteps,
  acceptance: DeliverymanUpdateDto,
): Promise<void> {
  const { id } = await storedCourier(steps.storage);
  await steps.repository.update(id, acceptance);
  await steps.storage.save(await steps.fetchDeliveryman.execute(id));
}

/** Runs one acceptance; any failure of it reaches the screen as `failureText`. */
export function recordAcceptance(
  steps: AcceptanceSteps,
  failureText: string,
  acceptance: DeliverymanUpdateDto,
): Promise<void> {
  return runService(everyFailureAs(failureText), () => acceptAndRefresh(steps, acceptance));
}
