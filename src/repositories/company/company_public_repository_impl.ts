/*
 * Reads a company's public record without a session and turns the reply into a model. A failure
 * shows the server's text, or the unexpected error text if there is none.
 */
import { apiPath } from '@/core/rest_client/api_path';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { CompanyPublicModel } from '@/models/company/company_public_model';
import { guardRequest, serverTextOr, unexpectedText } from '../request_failure';
import { CompanyPublicRepository } from './company_public_repository';

export class CompanyPublicRepositoryImpl extends CompanyPublicRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  findOne(companyId: string): Promise<CompanyPublicModel> {
    return guardRequest(serverTextOr(unexpectedText), async () => {
      const reply = await this.dio.unauth().get(apiPath`/public/company/${companyId}`);
      // Stays inside the guard so that a 200 without `appType` fails like a failed request.
      return CompanyPublicModel.fromMap(reply.data);
    });
  }
}
