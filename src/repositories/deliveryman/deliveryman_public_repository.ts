import type { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import type { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';

/** Registration of a new courier. */
export abstract class DeliverymanPublicRepository {
  abstract create(dto: DeliverymanCreateDto): Promise<boolean>;
  /** Stores the file on the server and gives its address. */
  abstract uploadFile(file: File): Promise<string>;
  abstract exists(dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel>;
}
