import type { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';

/** Uploads the registration's documents, then creates the courier. */
export abstract class CreateDeliverymanService {
  abstract execute(dto: DeliverymanCreateDto): Promise<boolean>;
}
