/*
 * Carries the wallet calls to the API over the signed-in client and turns replies into models,
 * texts or booleans. The calls run inside guardRequest, which maps a failure to the text chosen
 * for that operation. Reads and the signature use one fixed text, while withdraw and the PIX
 * change may show the server's own. Where a body is interpreted, that happens inside the guarded
 * callback, so an unreadable one is handled there as well.
 */
import { apiPath } from '@/core/rest_client/api_path';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import type { ChangePixDto } from '@/core/shared/dtos/payment/change_pix_dto';
import type { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import type { SaveSessionTermDto } from '@/core/shared/dtos/payment/save_session_term_dto';
import type { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';
import { JsonFormatError, JsonReader } from '@/models/json/json_reader';
import { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import { PaymentModel } from '@/models/payment/payment_model';
import { hasNoBody, queryOf } from '../reply_body';
import { byStatus, fixedText, guardRequest, serverTextOr } from '../request_failure';
import { PaymentRepository } from './payment_repository';

// A refusal the courier can act on (4xx) shows the server's text.
function clientErrorOr(text: string) {
  // A 422 with 'Limite diário atingido' shows that text; a 404 without text, or a 500 with one,
  // shows the fixed text.
  return byStatus([[[400, 499], serverTextOr(text)]], fixedText(text));
}

const withdrawFailure = clientErrorOr('Erro ao realizar o resgate');
const changePixFailure = clientErrorOr('Erro ao atualizar a chave pix');

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  getByDeliveryman(workerId: string): Promise<PaymentModel | null> {
    return guardRequest(fixedText('Erro ao buscar pagamentos'), async () => {
      const reply = await this.dio
        .auth()
        .get('/external/paymentsDeliveryman', { query: { workerId } });
      // The test for a body comes first because the model expects a record and an empty reply is a
      // valid answer here.
      return hasNoBody(reply.data) ? null : PaymentModel.fromMap(reply.data);
    });
  }

  getAll(dto: GetAllPaymentsDto): Promise<PaginationPaymentModel | null> {
    return guardRequest(fixedText('Erro ao buscar o histórico'), async () => {
      const reply = await this.dio
        .auth()
        .get(apiPath`/external/payment/history/${dto.workerId}`, { query: queryOf(dto.toMap()) });
      return hasNoBody(reply.data) ? null : PaginationPaymentModel.fromMap(reply.data);
    });
  }

  getSessionTerm(partnerId: string): Promise<string> {
    return guardRequest(fixedText('Erro ao buscar o termo de cessão'), async () => {
      const reply = await this.dio.auth().get(apiPath`/payment/session-term/${partnerId}`);
      return JsonReader.of(reply.data).textOrEmpty('pdfUrl');
    });
  }

  /**
   * A reply with no body, `true` or any record counts as signed; `false` is a refusal. Any
   * other body cannot be read: no advance may go on from a signature nobody confirmed.
   */
  saveSessionTerm(dto: SaveSessionTermDto): Promise<boolean> {
    return guardRequest(fixedText('Erro ao salvar o termo de cessão'), async () => {
      const reply = await this.dio.auth().post('/payment/session-term', dto.toMap());
      const data = reply.data;
      // false needs its own branch: it is neither empty nor a record and would otherwise end in
      // the error below.
      if (data === false) return false;
      if (hasNoBody(data) || data === true) return true;
      // typeof gives 'object' for null and for arrays too, so both are excluded by hand.
      if (typeof data === 'object' && data !== null && !Array.isArray(data)) return true;
      throw new JsonFormatError('The session-term reply is not a record');
    });
  }

  withdraw(dto: WithdrawDto): Promise<boolean> {
    return guardRequest(withdrawFailure, async () => {
      const reply = await this.dio.auth().put('/external/withdraw', dto.toMap());
      // Stricter than the signature: an empty reply or a record is an error, so an advance is
      // never reported as paid without an explicit true.
      if (typeof reply.data !== 'boolean')
        throw new JsonFormatError('The withdraw reply is not a boolean');
      return reply.data;
    });
  }

  async changePix(dto: ChangePixDto): Promise<boolean> {
    // The reply body is not read: a request that does not fail counts as changed, and a failure
    // rejects before true is returned.
    await guardRequest(changePixFailure, () =>
      this.dio.auth().put('/external/change-pix', dto.toMap()),
    );
    return true;
  }
}
