/*
 * Links a card machine by updating the courier whose id is in the local cache, so a sign-in must
 * have filled that cache first. The dto sets pinPad alone.
 */
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { passOtherFailures, runService } from '../service_failure';
import type { DeliverymanStorageService } from '../storage/deliveryman_storage_service';
import { storedCourier } from './stored_courier';
import { UpdatePinpadService } from './update_pinpad_service';

export class UpdatePinpadServiceImpl extends UpdatePinpadService {
  constructor(
    private readonly repository: DeliverymanRepository,
    private readonly storage: DeliverymanStorageService,
  ) {
    super();
  }

  execute(serial: string): Promise<boolean> {
    return runService(passOtherFailures, async () => {
      // Rejects with NoStoredCourierError when the cache is empty, before any update is sent;
      // passOtherFailures leaves that error as it is.
      const courier = await storedCourier(this.storage);
      await this.repository.update(courier.id, new DeliverymanUpdateDto({ pinPad: serial }));
      return true;
    });
  }
}
