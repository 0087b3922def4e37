import { CustomException } from '@/core/exceptions/custom_exception';
import { log } from '@/core/log/log';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import type { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import { webAddress } from '@/core/shared/utils/web_address';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { JsonFormatError } from '@/models/json/json_reader';
import { hasNoBody, queryOf } from '../reply_body';
import {
  byStatus,
  fixedText,
  guardRequest,
  serverTextOr,
  unexpectedText,
} from '../request_failure';
import { DeliverymanPublicRepository } from './deliveryman_public_repository';

function badRequestOr(text: string, refusedWithoutText: string | (() => string) = text) {
  return byStatus([[400, serverTextOr(refusedWithoutText)]], fixedText(text));
}

// A refusal of the registration that gives no reason is no failure the courier can name.
const createFailure = badRequestOr('Erro ao criar o cadastro', unexpectedText);
const existsFailure = badRequestOr('Erro ao pesquisar entregadores');
const UPLOAD_FAILED = 'Erro ao fazer upload do arquivo';

export class DeliverymanPublicRepositoryImpl extends DeliverymanPublicRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  async create(dto: DeliverymanCreateDto): Promise<boolean> {
    await guardRequest(createFailure, () =>
      this.dio.unauth().post('/public/deliveryman', dto.toMap()),
    );
    // Reached only when the request succeeded. The reply body is not read, and a failure throws,
    // so false is never returned.
    return true;
  }

  async uploadFile(file: File): Promise<string> {
    const reply = await guardRequest(
      { text: fixedText(UPLOAD_FAILED), passOtherFailures: true },
      () =>
        this.dio
          .unauth()
          .postFile('/public/deliveryman/upload-files', file, { fileName: file.name }),
    );
    const text = hasNoBody(reply.data) ? '' : reply.data;
    // An empty reply, a JSON body or a text that is no web address (an error page) links to
    // nothing: the file counts as not stored, so no caller saves it as a document's address.
    const address = typeof text === 'string' ? webAddress(text) : undefined;
    if (address === undefined) {
      log.error(UPLOAD_FAILED, new JsonFormatError('The upload reply is not a web address'));
      throw new CustomException(UPLOAD_FAILED);
    }
    return address;
  }

  exists(dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel> {
    return guardRequest(existsFailure, async () => {
      // queryOf keeps only texts, numbers and booleans, so null entries of the DTO's map never
      // reach the URL.
      const reply = await this.dio
        .unauth()
        .get('/public/deliveryman/exists', { query: queryOf(dto.toMap()) });
      return DeliverymanExistsModel.fromMap(reply.data);
    });
  }
}
