import type { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';

/** Whether the CPF, e-mail, phone, RG or CNPJ of a registration is already in use. */
export abstract class ExistingDeliverymanService {
  abstract execute(dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel>;
}
