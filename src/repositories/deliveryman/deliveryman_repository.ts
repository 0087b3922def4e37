import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';

/** The signed-in courier's record. */
export abstract class DeliverymanRepository {
  abstract findOne(id: string): Promise<DeliverymanModel>;
  /** Sends only the keys the DTO sets. */
  abstract update(id: string, dto: DeliverymanUpdateDto): Promise<void>;
}
