import type { CustomDio } from '@/core/rest_client/custom_dio';
import type { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { JsonFormatError } from '@/models/json/json_reader';
import { queryOf } from '../reply_body';
import { byStatus, fixedText, guardRequest, serverTextOr } from '../request_failure';
import { DeliverymanPublicRepository } from './deliveryman_public_repository';

function badRequestOr(text: string) {
  return byStatus([[400, serverTextOr(text)]], fixedText(text));
}

const createFailure = badRequestOr('Erro ao criar o cadastro');
const existsFailure = badRequestOr('Erro ao pesquisar entregadores');

export class DeliverymanPublicRepositoryImpl extends DeliverymanPublicRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  async create(dto: DeliverymanCreateDto): Promise<boolean> {
    await guardRequest(createFailure, () =>
      this.dio.unauth().post('/public/deliveryman', dto.toMap()),
    );
    return true;
  }

  uploadFile(file: File): Promise<string> {
    return guardRequest(
      { text: fixedText('Erro ao fazer upload do arquivo'), passOtherFailures: true },
      async () => {
        const reply = await this.dio
          .unauth()
          .postFile('/public/deliveryman/upload-files', file, { fileName: file.name });
        if (typeof reply.data !== 'string') {
          throw new JsonFormatError('The upload reply is not the address of the file');
        }
        return reply.data;
      },
    );
  }

  exists(dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel> {
    return guardRequest(existsFailure, async () => {
      const reply = await this.dio
        .unauth()
        .get('/public/deliveryman/exists', { query: queryOf(dto.toMap()) });
      return DeliverymanExistsModel.fromMap(reply.data);
    });
  }
}
