/*
 * Fetches a square's available days from the schedule repository and returns the texts in the
 * order received, without parsing or sorting them. Unforeseen failures read as the
 * unexpected-error text.
 */
import type { ScheduleRepository } from '@/repositories/schedule/schedule_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { FetchAvaliableDatesService } from './fetch_avaliable_dates_service';

export class FetchAvaliableDatesServiceImpl extends FetchAvaliableDatesService {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  execute(companyId: string, squareId: string): Promise<string[]> {
    return runService(otherFailuresUnexpected, () =>
      this.repository.fetchAvailableDates(companyId, squareId),
    );
  }
}
