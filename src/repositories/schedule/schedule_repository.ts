import type { ScheduleDeliverymanModel } from '@/models/schedule/schedule_deliveryman_model';
import type { ScheduleModel } from '@/models/schedule/schedule_model';

/** The shift schedule of the courier's square. */
export abstract class ScheduleRepository {
  abstract fetchSchedules(
    companyId: string,
    scheduleDate: string,
    squareId: string,
    deliverymanId: string,
  ): Promise<ScheduleModel[]>;
  abstract fetchSchedulesDeliveryman(deliverymanId: string): Promise<ScheduleDeliverymanModel[]>;
  /** The offered days, "dd/MM/yyyy". */
  abstract fetchAvailableDates(companyId: string, squareId: string): Promise<string[]>;
  /** `id` is a booking's id. */
  abstract removeDeliveryman(id: string, status: string): Promise<void>;
  abstract addDeliveryman(scheduleId: string, deliverymanId: string): Promise<void>;
}
