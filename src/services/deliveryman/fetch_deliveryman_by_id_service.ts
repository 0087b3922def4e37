import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';

/** The courier as the server has it now. */
export abstract class FetchDeliverymanByIdService {
  abstract execute(id: string): Promise<DeliverymanModel>;
}
