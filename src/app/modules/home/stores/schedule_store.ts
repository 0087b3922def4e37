import { StoreScope } from '@/app/shared/stores/store_action';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { AddDeliverymanOnScheduleService } from '@/services/schedule/add_deliveryman_on_schedule_service';
import type { FetchAvaliableDatesService } from '@/services/schedule/fetch_avaliable_dates_service';
import type { FetchSchedulesByDateService } from '@/services/schedule/fetch_schedules_by_date_service';
import type { FetchSchedulesDeliverymanService } from '@/services/schedule/fetch_schedules_deliveryman_service';
import type { RemoveDeliverymanOnScheduleService } from '@/services/schedule/remove_deliveryman_on_schedule_service';
import type { FetchStarClubBySquareIdService } from '@/services/star_club/fetch_star_club_by_square_id_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';

export interface ScheduleStoreDeps {
  addDeliverymanOnScheduleService: AddDeliverymanOnScheduleService;
  deliverymanStorageService: DeliverymanStorageService;
  fetchAvaliableDatesService: FetchAvaliableDatesService;
  fetchDeliverymanByIdService: FetchDeliverymanByIdService;
  fetchSchedulesByDateService: FetchSchedulesByDateService;
  fetchSchedulesDeliverymanService: FetchSchedulesDeliverymanService;
  fetchStarClubBySquareIdService: FetchStarClubBySquareIdService;
  removeDeliverymanOnScheduleService: RemoveDeliverymanOnScheduleService;
}

/** The shift schedule of the courier's square, behind the schedule tab; it lives with the home page. */
export class ScheduleStore {
  private readonly scope = new StoreScope();

  constructor(private readonly deps: ScheduleStoreDeps) {}

  dispose(): void {
    this.scope.dispose();
  }
}
