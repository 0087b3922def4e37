/*
 * Reads and changes shift schedules over the authenticated client. Each call runs inside
 * `guardRequest` with one shared failure rule, so a refused request and an unreadable reply both
 * surface as a failure with a text. Reads treat a reply without a body as an empty list and
 * otherwise convert the whole list; writes discard the reply.
 */
import { apiPath } from '@/core/rest_client/api_path';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { JsonReader } from '@/models/json/json_reader';
import { ScheduleDeliverymanModel } from '@/models/schedule/schedule_deliveryman_model';
import { ScheduleModel } from '@/models/schedule/schedule_model';
import { hasNoBody } from '../reply_body';
import { guardRequest, serverTextOr, unexpectedText } from '../request_failure';
import { ScheduleRepository } from './schedule_repository';

/**
 * Prefers the text sent by the server and falls back to the unexpected-error text, so a 400 with a
 * message shows that message and a bare 500 shows the fallback.
 */
const scheduleFailure = serverTextOr(unexpectedText);

export class ScheduleRepositoryImpl extends ScheduleRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  fetchSchedules(
    companyId: string,
    scheduleDate: string,
    squareId: string,
    deliverymanId: string,
  ): Promise<ScheduleModel[]> {
    // Converting the reply stays inside the guard too, so a malformed slot is reported like a
    // failed request.
    return guardRequest(scheduleFailure, async () => {
      const reply = await this.dio.auth().get(apiPath`/public/schedule/all/${companyId}`, {
        query: { scheduleDate, squareId, deliverymanId },
      });
      // The body check must come before `listOf`, which needs a list. An object in place of the
      // list is still a failure.
      return hasNoBody(reply.data) ? [] : JsonReader.listOf(reply.data, ScheduleModel.fromMap);
    });
  }

  fetchSchedulesDeliveryman(deliverymanId: string): Promise<ScheduleDeliverymanModel[]> {
    return guardRequest(scheduleFailure, async () => {
      // Differs from the slots path only by lacking the `all` segment, and the id here is the
      // courier's, not the company's.
      const reply = await this.dio.auth().get(apiPath`/public/schedule/${deliverymanId}`);
      return hasNoBody(reply.data)
        ? []
        : JsonReader.listOf(reply.data, ScheduleDeliverymanModel.fromMap);
    });
  }

  // A reply without a body means no day is offered (never a fixed past date).
  fetchAvailableDates(companyId: string, squareId: string): Promise<string[]> {
    return guardRequest(scheduleFailure, async () => {
      const reply = await this.dio
        .auth()
        .get(apiPath`/public/schedule/${companyId}/date/available`, { query: { squareId } });
      return hasNoBody(reply.data) ? [] : JsonReader.textsOf(reply.data);
    });
  }

  async removeDeliveryman(id: string, status: string): Promise<void> {
    // Awaiting without returning drops the reply, which keeps the result `void`.
    await guardRequest(scheduleFailure, () =>
      this.dio.auth().put(apiPath`/schedule/${id}/remove`, { status }),
    );
  }

  async addDeliveryman(scheduleId: string, deliverymanId: string): Promise<void> {
    // Both ids go in the path and again in the body.
    await guardRequest(scheduleFailure, () =>
      this.dio.auth().put(apiPath`/schedule/${scheduleId}/deliveryman/${deliverymanId}/add`, {
        scheduleId,
        deliverymanId,
      }),
    );
  }
}
