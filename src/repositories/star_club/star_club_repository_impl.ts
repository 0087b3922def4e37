/*
 * Fetches star clubs over the authenticated client, turning the parameter object into the query
 * and the reply into models, with the server's text preferred on failure.
 */
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { JsonReader } from '@/models/json/json_reader';
import { StarClubModel } from '@/models/star_club/star_club_model';
import type { StarClubParams } from '@/models/star_club/star_club_params';
import { queryOf } from '../reply_body';
import { guardRequest, serverTextOr, unexpectedText } from '../request_failure';
import { StarClubRepository } from './star_club_repository';

export class StarClubRepositoryImpl extends StarClubRepository {
  constructor(private readonly dio: CustomDio) {
    super();
  }

  findAll(params: StarClubParams): Promise<StarClubModel[]> {
    return guardRequest(serverTextOr(unexpectedText), async () => {
      const reply = await this.dio.auth().get('/star-club', { query: queryOf(params.toMap()) });
      // The clubs sit under `data`, so a reply such as `{ total: 0 }` fails instead of giving an
      // empty list.
      return JsonReader.of(reply.data).list('data', StarClubModel.fromMap);
    });
  }
}
