/*
 * Fetches the slots for one day, square and courier from the schedule repository and returns them
 * as received. The four arguments are all strings and keep the same order in both calls, so a swap
 * would compile unnoticed.
 */
import type { ScheduleModel } from '@/models/schedule/schedule_model';
import type { ScheduleRepository } from '@/repositories/schedule/schedule_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { FetchSchedulesByDateService } from './fetch_schedules_by_date_service';

export class FetchSchedulesByDateServiceImpl extends FetchSchedulesByDateService {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  execute(
    companyId: string,
    scheduleDate: string,
    squareId: string,
    deliverymanId: string,
  ): Promise<ScheduleModel[]> {
    return runService(otherFailuresUnexpected, () =>
      this.repository.fetchSchedules(companyId, scheduleDate, squareId, deliverymanId),
    );
  }
}
