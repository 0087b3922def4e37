import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';

/**
 * The cached record of the signed-in courier. Every operation fails with
 * `CustomException(Errors.unexpectedError)`; a failed write leaves the earlier record.
 */
export abstract class DeliverymanStorageService {
  /** Caches the courier as the server returned it. */
  abstract save(deliveryman: DeliverymanModel): Promise<void>;
  /** Caches the courier that a signed token's payload carries (the signature is not checked). */
  abstract saveJwt(token: string): Promise<void>;
  /** Caches a locally edited copy of the record. */
  abstract saveFromStorage(deliveryman: DeliverymanStorageModel): Promise<void>;
  /** The cached record, or null when none is stored. */
  abstract get(): Promise<DeliverymanStorageModel | null>;
}
