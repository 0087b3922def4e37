/*
 * Contract that callers use to get one courier's schedule entries by id.
 */
import type { ScheduleDeliverymanModel } from '@/models/schedule/schedule_deliveryman_model';

/** The courier's bookings. */
export abstract class FetchSchedulesDeliverymanService {
  abstract execute(deliverymanId: string): Promise<ScheduleDeliverymanModel[]>;
}
