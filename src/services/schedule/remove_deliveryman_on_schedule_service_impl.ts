/*
 * Frees a booked slot through the schedule repository, with a status fixed here.
 */
import type { ScheduleRepository } from '@/repositories/schedule/schedule_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { RemoveDeliverymanOnScheduleService } from './remove_deliveryman_on_schedule_service';

export class RemoveDeliverymanOnScheduleServiceImpl extends RemoveDeliverymanOnScheduleService {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  /**
   * `id` is that of the booking, not of the courier; the caller has no say in the status that goes
   * with it.
   */
  execute(id: string): Promise<void> {
    return runService(otherFailuresUnexpected, () =>
      this.repository.removeDeliveryman(id, 'QUITTER'),
    );
  }
}
