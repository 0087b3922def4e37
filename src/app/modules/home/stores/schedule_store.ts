import { makeAutoObservable, observableRef } from 'mobx';
import { awaitedLater, EarlyRead } from '@/app/shared/stores/early_read';
import {
  pulseError,
  StoreAction,
  StoreScope,
  type StoreStatus,
} from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { Errors } from '@/core/exceptions/errors';
import { failureMessage } from '@/core/exceptions/failure_message';
import { UIException } from '@/core/exceptions/ui_exception';
import type { ScheduleDeliverymanModel } from '@/models/schedule/schedule_deliveryman_model';
import type { ScheduleModel } from '@/models/schedule/schedule_model';
import type { StarClubModel } from '@/models/star_club/star_club_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { AddDeliverymanOnScheduleService } from '@/services/schedule/add_deliveryman_on_schedule_service';
import type { FetchAvaliableDatesService } from '@/services/schedule/fetch_avaliable_dates_service';
import type { FetchSchedulesByDateService } from '@/services/schedule/fetch_schedules_by_date_service';
import type { FetchSchedulesDeliverymanService } from '@/services/schedule/fetch_schedules_deliveryman_service';
import type { RemoveDeliverymanOnScheduleService } from '@/services/schedule/remove_deliveryman_on_schedule_service';
import type { FetchStarClubBySquareIdService } from '@/services/star_club/fetch_star_club_by_square_id_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import type { AvailableDateModelView } from './available_date_model_view';
import { planBooking, type BookingRequest } from './booking_plan';
import type { Schedule } from './schedule';
import { groupSchedules } from './schedule_grouping';
import type { ScheduleModelView } from './schedule_model_view';
import { ScheduleStatusState } from './schedule_status_state';
import { buildWeekStrip } from './week_strip';

/** The server's refusal of a day for the courier's star-club level contains this text. */
const STAR_CLUB_REFUSAL = 'Você poderá se agendar';
export const CANNOT_BOOK = 'No momento você não pode se agendar. Informe-se com seu supervisor.';
export const LOCKED_BOOKING_KEPT =
  'Não é possível sair de um turno que não pode mais ser alterado.';
export const PREVIOUS_BOOKING_LOST = 'Não foi possível manter o seu agendamento anterior.';

type LeaveRequest = Extract<BookingRequest, { kind: 'leave' }>;

/** The failure's text with one more sentence after it. */
function followedBy(message: string, sentence: string): string {
  return /[.!?]$/.test(message) ? `${message} ${sentence}` : `${message}. ${sentence}`;
}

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

// A flow whose page has gone waits on this for ever: nothing after it runs or writes.
const LEFT: Promise<never> = new Promise(() => undefined);

/** The shift schedule of the courier's square, behind the schedule tab; it lives with the home page. */
export class ScheduleStore {
  scheduleStatus = ScheduleStatusState.initial;
  mainError = '';
  mainStarClubError = '';
  mainWarning = '';
  /** The day shown, as the week strip's `date` text. */
  scheduleDateSelected: string | null = null;
  /** The shift whose filter chip is on. */
  shiftSelected: string | null = null;
  availableDatesModelView: AvailableDateModelView[] = [];
  /** The chosen day's schedules by shift. */
  schedulesModelView: ScheduleModelView[] = [];
  /** The groups on show: all, or the one of `shiftSelected`. */
  schedulesModelViewFiltered: ScheduleModelView[] = [];

  deliveryman: DeliverymanStorageModel | null = null;
  schedulesDeliveryman: ScheduleDeliverymanModel[] = [];
  /** Ticked and not booked yet; ticks survive a reload of their day through it. */
  schedulesSelected: string[] = [];

  private readonly scope = new StoreScope();
  private readonly status: StoreStatus<ScheduleStatusState> = storeStatus(
    this,
    'scheduleStatus',
    'mainError',
    ScheduleStatusState,
  );
  // A warning is reported as the failures are: booking status, then the text, then `warning`.
  private readonly warningStatus: StoreStatus<ScheduleStatusState> = storeStatus<
    ScheduleStatusState,
    'scheduleStatus',
    'mainWarning'
  >(this, 'scheduleStatus', 'mainWarning', {
    initial: ScheduleStatusState.submitingSchedule,
    error: ScheduleStatusState.warning,
  });
  private readonly fullLoad = new StoreAction(this.status, {
    loading: ScheduleStatusState.fullLoading,
    scope: this.scope,
  });
  private readonly booking = new StoreAction(this.status, {
    loading: ScheduleStatusState.submitingSchedule,
    scope: this.scope,
  });
  /** Counts the day loads: only the latest one may show its day. */
  private dayLoads = 0;

  constructor(private readonly deps: ScheduleStoreDeps) {
    makeAutoObservable<this, 'deps' | 'scope' | 'status' | 'warningStatus' | 'dayLoads'>(
      this,
      {
        deps: false,
        scope: false,
        status: false,
        warningStatus: false,
        dayLoads: false,
        deliveryman: false,
        schedulesDeliveryman: false,
        schedulesSelected: false,
        availableDatesModelView: observableRef,
        schedulesModelView: observableRef,
        schedulesModelViewFiltered: observableRef,
      },
      { autoBind: true, name: 'ScheduleStoreBase' },
    );
  }

  get isSubmitting(): boolean {
    return this.scheduleStatus === ScheduleStatusState.submitingSchedule;
  }

  /** The full load: the courier afresh from the server, the week strip, then the first day. */
  async initPage(): Promise<void> {
    await this.fullLoad.run(async () => {
      this.shiftSelected = null;
      const stored = await this.ask(this.storedCourier());
      this.schedulesSelected = [];
      const fresh = this.deps.fetchDeliverymanByIdService.execute(stored.id);
      // The days go beside the courier's refresh, for the stored company and square.
      const earlyDates = new EarlyRead(this.readDates, [stored.companyId, stored.squareId]);
      await this.ask(this.deps.deliverymanStorageService.save(await this.ask(fresh)));
      const deliveryman = await this.ask(this.storedCourier());
      this.deliveryman = deliveryman;
      const dates = await this.ask(
        earlyDates.replyFor(deliveryman.companyId, deliveryman.squareId),
      );
      const strip = buildWeekStrip(dates);
      this.setWeekStrip(strip);
      const [first] = strip;
      if (first) {
        // Asked for together; their replies are taken in this order, failures included.
        const starClub = awaitedLater(
          this.deps.fetchStarClubBySquareIdService.execute(deliveryman.squareId),
        );
        const bookings = awaitedLater(this.requestBookings(deliveryman.id));
        const day = awaitedLater(this.requestDay(first.date));
        await this.readStarClub(starClub);
        await this.takeBookings(bookings);
        await this.loadDay(first.date, true, () => day);
      }
      if (this.scheduleStatus !== ScheduleStatusState.errorStarClub) {
        this.setStatus(ScheduleStatusState.fullLoaded);
      }
    });
  }

  /** Loads and groups one day; a tap on a day shows its own loading, the full load does not. */
  async onSelectScheduleDate(date: string, isFullLoad: boolean): Promise<void> {
    await this.loadDay(date, isFullLoad, () => this.requestDay(date));
  }

  private async loadDay(
    date: string,
    isFullLoad: boolean,
    request: () => Promise<ScheduleModel[]>,
  ): Promise<void> {
    const load = ++this.dayLoads;
    this.scheduleDateSelected = date;
    if (!isFullLoad) this.scheduleStatus = ScheduleStatusState.scheduleLoading;
    try {
      const models = await this.ask(request());
      // A later tap on another day wins over this reply.
      if (load === this.dayLoads) this.showDay(models, isFullLoad);
    } catch (error) {
      const message = failureMessage(error);
      if (load !== this.dayLoads) return;
      if (error instanceof UIException && message.includes(STAR_CLUB_REFUSAL)) {
        this.refuseForStarClub(message);
      } else {
        await pulseError(this.status, message);
      }
    }
  }

  /** The shift filter; the chip that is on turns it off. */
  onSelectShift(shiftId: string): void {
    if (this.shiftSelected === shiftId) {
      this.shiftSelected = null;
      this.schedulesModelViewFiltered = [...this.schedulesModelView];
    } else {
      this.shiftSelected = shiftId;
      this.schedulesModelViewFiltered = this.schedulesModelView.filter((g) => g.id === shiftId);
    }
  }

  /** Ticks or unticks a schedule; ticking one unticks every other schedule of its shift. */
  onSelectSchedule(schedule: Schedule): void {
    if (!schedule.canBeTicked) return;
    for (const group of this.schedulesModelView) {
      for (const item of group.schedules) {
        if (item.id === schedule.id) {
          item.isSelected = !item.isSelected;
          if (item.isSelected) this.schedulesSelected.push(item.id);
          else this.forgetTick(item.id);
        } else if (item.shiftId === schedule.shiftId) {
          item.isSelected = false;
          this.forgetTick(item.id);
        }
      }
    }
    this.schedulesModelView = [...this.schedulesModelView];
    this.schedulesModelViewFiltered = this.schedulesModelView.filter(
      (group) => this.shiftSelected === null || group.id === this.shiftSelected,
    );
  }

  /**
   * "Agendar": leaves and joins what the ticks changed, one request at a time, then shows the
   * bookings and the day as the server now holds them. A second tap while it runs does nothing.
   */
  async onSubmitSchedule(): Promise<void> {
    await this.booking.run(async () => {
      const deliveryman = this.deliveryman;
      if (!deliveryman) throw new UIException(Errors.unexpectedError);
      if (!deliveryman.schedule) {
        await pulseError(this.warningStatus, CANNOT_BOOK);
        return;
      }
      const plan = planBooking(this.schedulesModelView);
      const left: LeaveRequest[] = [];
      let sending: BookingRequest | undefined;
      try {
        for (const request of plan.requests) {
          sending = request;
          await this.ask(this.send(deliveryman.id, request));
          if (request.kind === 'leave') left.push(request);
        }
        sending = undefined;
        this.clearTicks();
        await this.reloadBookings(deliveryman.id);
      } catch (error) {
        let message = failureMessage(error);
        const failed = sending;
        // The leaving goes first (a shift takes one booking), so a failed joining would leave
        // the courier on neither schedule: the left one is joined again.
        if (failed?.kind === 'join') {
          const lost = left.filter(({ group }) => group === failed.group);
          if (!(await this.joinAgain(deliveryman.id, lost))) {
            message = followedBy(message, PREVIOUS_BOOKING_LOST);
          }
        }
        await this.recoverFromFailedBooking(deliveryman.id, message);
        return;
      }
      await this.reloadDay();
      if (this.scheduleStatus === ScheduleStatusState.errorStarClub) return;
      if (plan.keptLockedBooking) await pulseError(this.warningStatus, LOCKED_BOOKING_KEPT);
      else this.setStatus(ScheduleStatusState.submitedSchedule);
    });
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The reply of `request`, unless the courier has left meanwhile. */
  private ask<T>(request: Promise<T>): Promise<T> {
    return request.then(
      (value) => (this.scope.isActive ? value : LEFT),
      (error: unknown) => (this.scope.isActive ? Promise.reject(error) : LEFT),
    );
  }

  private async storedCourier(): Promise<DeliverymanStorageModel> {
    const record = await this.deps.deliverymanStorageService.get();
    if (!record) throw new UIException(Errors.unexpectedError);
    return record;
  }

  private readDates(companyId: string, squareId: string): Promise<string[]> {
    return this.deps.fetchAvaliableDatesService.execute(companyId, squareId);
  }

  /** The schedules of one day in the courier's square; a failure when no courier is read yet. */
  private requestDay(date: string): Promise<ScheduleModel[]> {
    const deliveryman = this.deliveryman;
    if (!deliveryman) return Promise.reject(new UIException(Errors.unexpectedError));
    return this.deps.fetchSchedulesByDateService.execute(
      deliveryman.companyId,
      date,
      deliveryman.squareId,
      deliveryman.id,
    );
  }

  /** The star club is only checked: its failure is shown, and the load goes on. */
  private async readStarClub(request: Promise<StarClubModel>): Promise<void> {
    try {
      await this.ask(request);
    } catch (error) {
      await pulseError(this.status, failureMessage(error));
    }
  }

  private requestBookings(deliverymanId: string): Promise<ScheduleDeliverymanModel[]> {
    return this.deps.fetchSchedulesDeliverymanService.execute(deliverymanId);
  }

  private async takeBookings(request: Promise<ScheduleDeliverymanModel[]>): Promise<void> {
    this.schedulesDeliveryman = await this.ask(request);
  }

  private reloadBookings(deliverymanId: string): Promise<void> {
    return this.takeBookings(this.requestBookings(deliverymanId));
  }

  private async reloadDay(): Promise<void> {
    if (this.scheduleDateSelected !== null) {
      await this.onSelectScheduleDate(this.scheduleDateSelected, false);
    }
  }

  private send(deliverymanId: string, request: BookingRequest): Promise<void> {
    return request.kind === 'leave'
      ? this.deps.removeDeliverymanOnScheduleService.execute(request.scheduleDeliverymanId)
      : this.deps.addDeliverymanOnScheduleService.execute(deliverymanId, request.scheduleId);
  }

  /** Joins each schedule again, once; false when any of them could not be joined. */
  private async joinAgain(deliverymanId: string, left: readonly LeaveRequest[]): Promise<boolean> {
    let kept = true;
    for (const { scheduleId } of left) {
      try {
        await this.ask(
          this.deps.addDeliverymanOnScheduleService.execute(deliverymanId, scheduleId),
        );
      } catch (error) {
        // Said in the failure's message; the reload shows what the server holds.
        failureMessage(error);
        kept = false;
      }
    }
    return kept;
  }

  /** After a failed request: the message, then the lists as the server holds them now. */
  private async recoverFromFailedBooking(deliverymanId: string, message: string): Promise<void> {
    this.mainError = message;
    this.scheduleStatus = ScheduleStatusState.submitError;
    this.clearTicks();
    try {
      await this.reloadBookings(deliverymanId);
    } catch (error) {
      // The failure is already on screen; the lists keep what they showed.
      failureMessage(error);
      return;
    }
    await this.reloadDay();
  }

  private showDay(models: readonly ScheduleModel[], isFullLoad: boolean): void {
    const groups = groupSchedules(models, this.schedulesDeliveryman, this.schedulesSelected);
    this.schedulesModelView = groups;
    this.schedulesModelViewFiltered = [...groups];
    this.shiftSelected = null;
    if (!isFullLoad) this.scheduleStatus = ScheduleStatusState.scheduleLoaded;
  }

  private refuseForStarClub(message: string): void {
    this.mainStarClubError = message;
    this.scheduleStatus = ScheduleStatusState.errorStarClub;
  }

  private setWeekStrip(strip: AvailableDateModelView[]): void {
    this.availableDatesModelView = strip;
  }

  private setStatus(status: ScheduleStatusState): void {
    this.scheduleStatus = status;
  }

  private clearTicks(): void {
    this.schedulesSelected = [];
  }

  private forgetTick(id: string): void {
    const at = this.schedulesSelected.indexOf(id);
    if (at >= 0) this.schedulesSelected.splice(at, 1);
  }
}
