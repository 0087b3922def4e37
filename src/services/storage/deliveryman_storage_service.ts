// STUB
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
export abstract class DeliverymanStorageService {
  abstract save(model: DeliverymanModel): Promise<void>;
  abstract saveJwt(token: string): Promise<void>;
  abstract get(): Promise<DeliverymanStorageModel | null>;
}
