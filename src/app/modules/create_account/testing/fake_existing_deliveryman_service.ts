/*
 * Stands in for the lookup of an existing deliveryman: a call is logged, then settled from fields
 * the test may change between calls.
 */
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { ExistingDeliverymanService } from '@/services/deliveryman/existing_deliveryman_service';

/** Records each query; fails with `failure` while it is set, else answers `reply` or `answer`. */
export class FakeExistingDeliverymanService extends ExistingDeliverymanService {
  readonly queries: Record<string, unknown>[] = [];
  answer: Record<string, unknown> = {};
  reply: Promise<DeliverymanExistsModel> | null = null;
  failure: unknown = null;

  execute(dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel> {
    // Logged before the outcome is chosen, so a failing call is counted too.
    this.queries.push(dto.toMap());
    if (this.failure !== null) return Promise.reject(this.failure);
    // A `reply` left pending holds the caller in its waiting state.
    return this.reply ?? Promise.resolve(DeliverymanExistsModel.fromMap(this.answer));
  }
}
