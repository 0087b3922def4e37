/** Books the courier on a slot. */
export abstract class AddDeliverymanOnScheduleService {
  abstract execute(deliverymanId: string, scheduleId: string): Promise<void>;
}
