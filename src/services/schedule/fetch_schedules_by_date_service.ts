import type { ScheduleModel } from '@/models/schedule/schedule_model';

/** The shift slots of a day. */
export abstract class FetchSchedulesByDateService {
  abstract execute(
    companyId: string,
    scheduleDate: string,
    squareId: string,
    deliverymanId: string,
  ): Promise<ScheduleModel[]>;
}
