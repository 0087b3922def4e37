// STUB
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
export abstract class FetchDeliverymanByIdService {
  abstract execute(id: string): Promise<DeliverymanModel>;
}
