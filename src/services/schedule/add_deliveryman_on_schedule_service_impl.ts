/*
 * Books a courier on a slot through the schedule repository.
 */
import type { ScheduleRepository } from '@/repositories/schedule/schedule_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { AddDeliverymanOnScheduleService } from './add_deliveryman_on_schedule_service';

export class AddDeliverymanOnScheduleServiceImpl extends AddDeliverymanOnScheduleService {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  execute(deliverymanId: string, scheduleId: string): Promise<void> {
    // The repository takes the slot first and the courier second, the reverse of execute; both are
    // strings, so a mix-up would still compile.
    return runService(otherFailuresUnexpected, () =>
      this.repository.addDeliveryman(scheduleId, deliverymanId),
    );
  }
}
