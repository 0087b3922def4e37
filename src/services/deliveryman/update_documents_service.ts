import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';

/** Sends again the documents and PIX keys that were rejected. */
export abstract class UpdateDocumentsService {
  abstract execute(id: string, dto: DeliverymanUpdateDto): Promise<void>;
}
