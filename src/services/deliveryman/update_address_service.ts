/*
 * Contract for an address change: the caller supplies the courier's id and the dto.
 */
import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';

/** Changes the courier's address. */
export abstract class UpdateAddressService {
  abstract execute(id: string, dto: DeliverymanUpdateDto): Promise<void>;
}
