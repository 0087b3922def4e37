/*
 * Passes the courier's id to the schedule repository and hands its list back unchanged.
 */
import type { ScheduleDeliverymanModel } from '@/models/schedule/schedule_deliveryman_model';
import type { ScheduleRepository } from '@/repositories/schedule/schedule_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { FetchSchedulesDeliverymanService } from './fetch_schedules_deliveryman_service';

export class FetchSchedulesDeliverymanServiceImpl extends FetchSchedulesDeliverymanService {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  execute(deliverymanId: string): Promise<ScheduleDeliverymanModel[]> {
    // The repository call sits in a closure so that it starts inside runService's try block; even
    // a synchronous throw is then converted.
    return runService(otherFailuresUnexpected, () =>
      this.repository.fetchSchedulesDeliveryman(deliverymanId),
    );
  }
}
