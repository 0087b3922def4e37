/** Takes the courier off a booked slot. */
export abstract class RemoveDeliverymanOnScheduleService {
  abstract execute(id: string): Promise<void>;
}
