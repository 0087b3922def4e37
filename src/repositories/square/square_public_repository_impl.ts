/*
 * Looks up squares over the unauthenticated client, so it works before sign-in. Both lookups share
 * one failure rule that picks the text by HTTP status, and they convert the reply inside the guard
 * so that the rule also covers it.
 */
import { apiPath } from '@/core/rest_client/api_path';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { JsonReader } from '@/models/json/json_reader';
import { SquareModel } from '@/models/square/square_model';
import { byStatus, fixedText, guardRequest, unexpectedText } from '../request_failure';
import { SquarePublicRepository } from './square_public_repository';

/**
 * The texts depend on the status alone: 500 gives 'Praça não encontrada', while an unlisted status
 * such as 404 gives 'Erro ao buscar a praça'.
 */
const squareFailure = byStatus(
  [
    [403, unexpectedText],
    [500, fixedText('Praça não encontrada')],
  ],
  fixedText('Erro ao buscar a praça'),
);

export class SquarePublicRepositoryImpl extends SquarePublicRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  findByCompanyId(companyId: string): Promise<SquareModel[]> {
    return guardRequest(squareFailure, async () => {
      const reply = await this.dio.unauth().get(apiPath`/public/square/${companyId}/active`);
      return JsonReader.listOf(reply.data, SquareModel.fromMap);
    });
  }

  findByCpf(cpf: string): Promise<SquareModel> {
    return guardRequest(squareFailure, async () => {
      // Without the `/active` suffix the same path prefix takes a CPF and the reply is one object,
      // not a list.
      const reply = await this.dio.unauth().get(apiPath`/public/square/${cpf}`);
      return SquareModel.fromMap(reply.data);
    });
  }
}
