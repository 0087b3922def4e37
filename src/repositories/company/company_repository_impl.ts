/*
 * Fetches one company through the authenticated client and maps the reply to a model. Request and
 * mapping both run inside guardRequest, so a reply that cannot be mapped also ends as a
 * CustomException.
 */
import { apiPath } from '@/core/rest_client/api_path';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { CompanyModel } from '@/models/company/company_model';
import { byStatus, guardRequest, serverTextOr, unexpectedText } from '../request_failure';
import { CompanyRepository } from './company_repository';

/**
 * A 403 never shows the server's message, while a 404 with a message shows it. The log line
 * replaces the shown text only for failed requests.
 */
const findOneRule = {
  text: byStatus([[403, unexpectedText]], serverTextOr(unexpectedText)),
  logText: 'Erro ao buscar os dados da empresa',
};

export class CompanyRepositoryImpl extends CompanyRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  findOne(companyId: string): Promise<CompanyModel> {
    return guardRequest(findOneRule, async () => {
      const reply = await this.dio.auth().get(apiPath`/company/${companyId}`);
      return CompanyModel.fromMap(reply.data);
    });
  }
}
