/*
 * Reads and updates one courier through the authenticated client. Each method has its own failure
 * rule, and guardRequest applies it.
 */
import { apiPath } from '@/core/rest_client/api_path';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { byStatus, fixedText, guardRequest, unexpectedText } from '../request_failure';
import { DeliverymanRepository } from './deliveryman_repository';

// A 403 arrives here only after the token refresh failed.
const findOneFailure = byStatus([[403, unexpectedText]], fixedText('Erro ao buscar o entregador'));
/**
 * An update answered with 400 or 500 shows this fixed text; only a 403 gives the unexpected-error
 * text.
 */
const updateFailure = byStatus(
  [[403, unexpectedText]],
  fixedText('Erro ao atualizar o entregador'),
);

export class DeliverymanRepositoryImpl extends DeliverymanRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  findOne(id: string): Promise<DeliverymanModel> {
    return guardRequest(findOneFailure, async () => {
      const reply = await this.dio.auth().get(apiPath`/deliveryman/${id}`);
      // Mapping stays inside the guarded call, so a reply without "company" ends as a
      // CustomException too.
      return DeliverymanModel.fromMap(reply.data);
    });
  }

  async update(id: string, dto: DeliverymanUpdateDto): Promise<void> {
    // Awaited without returning the reply: success means only that nothing was thrown.
    await guardRequest(updateFailure, () =>
      this.dio.auth().put(apiPath`/deliveryman/${id}`, dto.toMap()),
    );
  }
}
