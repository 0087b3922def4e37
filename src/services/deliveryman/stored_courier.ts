import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { DeliverymanStorageService } from '../storage/deliveryman_storage_service';

/** Nothing cached where a signed-in courier is expected: a fault of the flow, not of the data. */
export class NoStoredCourierError extends Error {
  override name = 'NoStoredCourierError';
  constructor() {
    super('No courier record is stored');
  }
}

/** The cached record of the signed-in courier, which these use cases need. */
export async function storedCourier(
  storage: DeliverymanStorageService,
): Promise<DeliverymanStorageModel> {
  const courier = await storage.get();
  if (!courier) throw new NoStoredCourierError();
  return courier;
}
