/*
 * Turns a courier from three sources (a server model, a token's payload or an edited record) into
 * JSON text, hands it to the given LocalStorage, and reads that text back. Every operation runs
 * inside guarded, so a failed conversion, decoding or storage call is logged and reaches the
 * caller as the same CustomException.
 */
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import type { LocalStorage } from '@/core/storage/local_storage';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { decodeJwtPayload } from '@/platform/jwt/jwt_payload';
import { DeliverymanStorageService } from './deliveryman_storage_service';

/**
 * Taking a function lets a synchronous throw, such as one from decoding a token, land in the try
 * as well.
 */
async function guarded<T>(step: () => Promise<T>): Promise<T> {
  try {
    // The await matters: a bare return would let a rejection skip the catch.
    return await step();
  } catch (error) {
    log.error(Errors.unexpectedError, error);
    throw new CustomException(Errors.unexpectedError);
  }
}

export class DeliverymanStorageServiceImpl extends DeliverymanStorageService {
  constructor(private readonly storage: LocalStorage) {
    super();
  }

  // Each record is built completely before anything is written.
  save(deliveryman: DeliverymanModel): Promise<void> {
    return guarded(() =>
      this.storage.save(DeliverymanStorageModel.fromMap(deliveryman.toMap()).toJson()),
    );
  }

  saveJwt(token: string): Promise<void> {
    return guarded(() =>
      this.storage.save(DeliverymanStorageModel.fromJwtMap(decodeJwtPayload(token)).toJson()),
    );
  }

  saveFromStorage(deliveryman: DeliverymanStorageModel): Promise<void> {
    return guarded(() => this.storage.save(deliveryman.toJson()));
  }

  get(): Promise<DeliverymanStorageModel | null> {
    return guarded(async () => {
      const text = await this.storage.fetch();
      // Empty text means nothing is stored; a parse error rejects through guarded instead of
      // giving null.
      return text === '' ? null : DeliverymanStorageModel.fromJson(text);
    });
  }
}
