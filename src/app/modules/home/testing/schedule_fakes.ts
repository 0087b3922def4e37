/*
 * Builds schedule, booking and courier models from short specs, and answers the schedule store's
 * services from one in-memory server. The services made by `deps()` pass their used calls through
 * `answer`, which records the call and then holds it, fails it or computes its value. Saving,
 * leaving and joining change the server's state, so later reads of the courier or the bookings
 * show the result. Tests set that state, the failures and the holds on the server before the store
 * makes the call concerned.
 */
import seeds from '../../../../../fake-api/fixtures/deliverymen.json';
import { deliverymanReply, type Deliveryman } from '../../../../../fake-api/src/deliverymen';
import { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { ScheduleDeliverymanModel } from '@/models/schedule/schedule_deliveryman_model';
import { ScheduleModel } from '@/models/schedule/schedule_model';
import { StarClubModel } from '@/models/star_club/star_club_model';
import { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { AddDeliverymanOnScheduleService } from '@/services/schedule/add_deliveryman_on_schedule_service';
import { FetchAvaliableDatesService } from '@/services/schedule/fetch_avaliable_dates_service';
import { FetchSchedulesByDateService } from '@/services/schedule/fetch_schedules_by_date_service';
import { FetchSchedulesDeliverymanService } from '@/services/schedule/fetch_schedules_deliveryman_service';
import { RemoveDeliverymanOnScheduleService } from '@/services/schedule/remove_deliveryman_on_schedule_service';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchStarClubBySquareIdService } from '@/services/star_club/fetch_star_club_by_square_id_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import type { ScheduleStoreDeps } from '../stores/schedule_store';

export interface SlotSpec {
  id: string;
  /** Shift id, nickname and start, e.g. ['manha', 'Manhã', '08:00']; a null id for none. */
  shift: [id: string | null, nickname: string | null, start: string];
  /**
   * Left out, it takes the slot's own id; null gives a schedule with no sub-square.
   */
  subSquare?: string | null;
  square?: string | null;
  /** [slots, exceedSlots, busySlots, busyExceedSlots]. */
  places?: [number, number, number, number];
  canChanged?: boolean;
}

const CENTRO = {
  id: 'square-centro',
  partnerName: 'Nolbrin Entregas',
  pixKeyEmail: true,
  pixKeyCPF: true,
  pixKeyCNPJ: false,
  pixKeyPhone: true,
  schedule: true,
  balance: true,
  phone: '(11) 3333-4444',
  isActive: true,
};

/** A schedule as the server sends it, with only what a case is about spelled out. */
export function slot({
  id,
  shift: [shiftId, nickname, startTime],
  subSquare = id,
  square = 'Centro',
  places = [10, 0, 0, 0],
  canChanged = true,
}: SlotSpec): ScheduleModel {
  const [slots, exceedSlots, busySlots, busyExceedSlots] = places;
  // The date is the same for every slot, whichever key of `days` it is filed under. The end is
  // four hours after the start's first two digits, on the hour: '08:00' gives 8 + 4, so '12:00'.
  return ScheduleModel.fromMap({
    id,
    slots,
    exceedSlots,
    busySlots,
    busyExceedSlots,
    date: '2025-03-10',
    square: square === null ? null : { ...CENTRO, name: square },
    subSquare: subSquare === null ? null : { name: subSquare },
    scheduleShift: {
      id: shiftId,
      partnerName: 'Nolbrin Entregas',
      nickname,
      startTime,
      endTime: `${String(Number(startTime.slice(0, 2)) + 4).padStart(2, '0')}:00`,
    },
    scheduleGrouped: { id: 'g', date: '2025-03-10', canChanged, isActive: true },
  });
}

/**
 * `id` is the booking's own, the one a leave request takes; `scheduleId` is the schedule it books.
 */
export function booking(id: string, scheduleId: string, status = 'APPROVED') {
  return ScheduleDeliverymanModel.fromMap({
    id,
    status,
    type: 'REGULAR',
    schedule: { id: scheduleId },
  });
}

const joao = seeds[0] as unknown as Deliveryman;

/** The courier as the server answers it; `change` edits the reply. */
export function serverCourier(change: (reply: Record<string, unknown>) => void = () => {}) {
  // The deep copy keeps the edits of `change`, nested ones included, from reaching the shared seed
  // and so the next courier built from it.
  const reply = structuredClone(deliverymanReply(joao));
  change(reply);
  return DeliverymanModel.fromMap(reply);
}

/**
 * The store waits for this reply but reads nothing from it, so the same values serve every case.
 */
const CLUB = new StarClubModel({
  id: 'club',
  oneStar: '1',
  twoStar: '2',
  threeStar: '3',
  fourStar: '4',
  fiveStar: '5',
});

type Reply<T> = () => Promise<T>;

/**
 * The schedule services over one in-memory server. `calls` lists every request in the order it
 * went out ("dates", "day 10/03/2025", "leave b-1", "join s-2" …); `fail` makes a call of that
 * name (its first word) fail with the given error; `hold` answers it when the test says.
 */
export class ScheduleServerFake {
  readonly calls: string[] = [];
  /**
   * Written as dd/MM/yyyy, which the week strip parses. This single day yields a strip from
   * 10/03/2025 to 16/03/2025 with only the first day available.
   */
  dates: string[] = ['10/03/2025'];
  /**
   * Keyed by the same date text the store asks with; a day without an entry answers an empty list.
   */
  days: Record<string, ScheduleModel[]> = {};
  bookings: ScheduleDeliverymanModel[] = [];
  courier = serverCourier();
  /**
   * Initialised from `courier`, so it must stay below it. A courier replaced later reaches this
   * record only through a save; null makes the store's read of the courier fail.
   */
  stored: DeliverymanStorageModel | null = DeliverymanStorageModel.fromMap(this.courier.toMap());
  readonly fail = new Map<string, unknown>();
  readonly hold = new Map<string, Reply<unknown>>();

  /**
   * `value` is a function so that a failed call never runs it: a refused join leaves the bookings
   * as they were.
   */
  private answer<T>(call: string, value: () => T): Promise<T> {
    this.calls.push(call);
    const kind = call.split(' ')[0] ?? call;
    const held = this.hold.get(kind);
    // A hold comes before any failure set for the same kind, so a held call fails only if its own
    // promise rejects. What the promise resolves to is dropped, and `value` runs at release,
    // seeing the state of that moment.
    if (held) return held().then(value) as Promise<T>;
    // A failure set for the whole call ("join A2") wins over one for its kind ("join").
    const failing = this.fail.has(call) ? call : kind;
    return this.fail.has(failing)
      ? Promise.reject(this.fail.get(failing))
      : Promise.resolve(value());
  }

  deps(): ScheduleStoreDeps {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the services below answer from this server
    const server = this;
    return {
      deliverymanStorageService: new (class extends DeliverymanStorageService {
        get() {
          return server.answer('stored', () => server.stored);
        }
        save(deliveryman: DeliverymanModel) {
          // Stored in the storage model's form, because the store reads the record back right
          // after saving it.
          return server.answer('save', () => {
            server.stored = DeliverymanStorageModel.fromMap(deliveryman.toMap());
          });
        }
        saveJwt(): Promise<void> {
          return Promise.reject(new Error('not used'));
        }
        saveFromStorage(): Promise<void> {
          return Promise.reject(new Error('not used'));
        }
      })(),
      fetchDeliverymanByIdService: new (class extends FetchDeliverymanByIdService {
        execute(id: string) {
          return server.answer(`courier ${id}`, () => server.courier);
        }
      })(),
      fetchAvaliableDatesService: new (class extends FetchAvaliableDatesService {
        execute(companyId: string, squareId: string) {
          return server.answer(`dates ${companyId} ${squareId}`, () => server.dates);
        }
      })(),
      fetchStarClubBySquareIdService: new (class extends FetchStarClubBySquareIdService {
        execute(squareId: string) {
          return server.answer(`club ${squareId}`, () => CLUB);
        }
      })(),
      fetchSchedulesDeliverymanService: new (class extends FetchSchedulesDeliverymanService {
        execute(id: string) {
          return server.answer(`bookings ${id}`, () => server.bookings);
        }
      })(),
      fetchSchedulesByDateService: new (class extends FetchSchedulesByDateService {
        execute(_companyId: string, date: string) {
          return server.answer(`day ${date}`, () => server.days[date] ?? []);
        }
      })(),
      removeDeliverymanOnScheduleService: new (class extends RemoveDeliverymanOnScheduleService {
        execute(id: string) {
          // A new array replaces the old one, so the list the store already holds stays unchanged
          // until it asks for the bookings again.
          return server.answer(`leave ${id}`, () => {
            server.bookings = server.bookings.filter((b) => b.id !== id);
          });
        }
      })(),
      addDeliverymanOnScheduleService: new (class extends AddDeliverymanOnScheduleService {
        execute(_deliverymanId: string, scheduleId: string) {
          // The booking's id derives from the schedule: joining 's-2' adds 'b-s-2', which a later
          // leave must name. Places are neither checked nor counted.
          return server.answer(`join ${scheduleId}`, () => {
            server.bookings = [...server.bookings, booking(`b-${scheduleId}`, scheduleId)];
          });
        }
      })(),
    };
  }
}
