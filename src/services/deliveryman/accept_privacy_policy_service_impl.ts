/*
 * Sends an update that sets the privacy-policy acceptance and lets `recordAcceptance` do the work:
 * it takes the courier's id from storage, updates the server and caches the freshly fetched
 * record.
 */
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import type { DeliverymanStorageService } from '../storage/deliveryman_storage_service';
import { recordAcceptance, type AcceptanceSteps } from './accept_and_refresh';
import { AcceptPrivacyPolicyService } from './accept_privacy_policy_service';
import type { FetchDeliverymanByIdService } from './fetch_deliveryman_by_id_service';

export class AcceptPrivacyPolicyServiceImpl extends AcceptPrivacyPolicyService {
  private readonly steps: AcceptanceSteps;

  constructor(
    repository: DeliverymanRepository,
    storage: DeliverymanStorageService,
    fetchDeliveryman: FetchDeliverymanByIdService,
  ) {
    super();
    // Bundled once because `recordAcceptance` needs all three together.
    this.steps = { repository, storage, fetchDeliveryman };
  }

  execute(): Promise<void> {
    // Whichever step fails, the caller sees this one text.
    return recordAcceptance(
      this.steps,
      'Erro ao aceitar a política de privacidade',
      new DeliverymanUpdateDto({ acceptedPrivacyPolicy: true }),
    );
  }
}
