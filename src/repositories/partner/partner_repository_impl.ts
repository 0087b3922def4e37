/*
 * Fetches one partner through the authenticated client and maps the reply inside guardRequest.
 */
import { apiPath } from '@/core/rest_client/api_path';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { PartnerModel } from '@/models/partner/partner_model';
import { fixedText, guardRequest } from '../request_failure';
import { PartnerRepository } from './partner_repository';

export class PartnerRepositoryImpl extends PartnerRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  findOne(partnerId: string): Promise<PartnerModel> {
    // Any failed request shows this text whatever its status, while a reply that cannot be mapped
    // gives the unexpected-error text.
    return guardRequest(fixedText('Erro ao buscar as confirgurações do parceiro'), async () => {
      const reply = await this.dio.auth().get(apiPath`/partner/${partnerId}`);
      return PartnerModel.fromMap(reply.data);
    });
  }
}
