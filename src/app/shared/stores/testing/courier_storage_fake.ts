import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';

/** The cached courier record in memory, or a failure of the local store while `failure` is set. */
export class CourierStorageFake extends DeliverymanStorageService {
  failure: unknown = null;
  constructor(public record: DeliverymanStorageModel | null) {
    super();
  }
  get(): Promise<DeliverymanStorageModel | null> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.record);
  }
  save(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
  saveJwt(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
  saveFromStorage(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
}
