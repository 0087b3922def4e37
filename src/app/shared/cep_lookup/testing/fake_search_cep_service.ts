import { SearchCepModel } from '@/models/cep/search_cep_model';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { deferred, type Deferred } from '@/test/deferred';

/** An answer of the lookup, with every key the tests leave out empty. */
export function cepAnswer(fields: Partial<SearchCepModel> = {}): SearchCepModel {
  return new SearchCepModel({
    logradouro: '',
    bairro: '',
    localidade: '',
    uf: '',
    complemento: '',
    ...fields,
  });
}

/** A lookup whose answers the test gives when it wants, one per call, in the order asked. */
export class FakeSearchCepService extends SearchCepService {
  readonly asked: string[] = [];
  private readonly replies: Deferred<SearchCepModel>[] = [];

  execute(cep: string): Promise<SearchCepModel> {
    this.asked.push(cep);
    const reply = deferred<SearchCepModel>();
    this.replies.push(reply);
    return reply.promise;
  }

  /** Settles the `index`-th lookup asked so far. */
  answer(index: number, answer: SearchCepModel): void {
    this.reply(index).resolve(answer);
  }

  fail(index: number, error: unknown): void {
    this.reply(index).reject(error);
  }

  private reply(index: number): Deferred<SearchCepModel> {
    const reply = this.replies[index];
    if (!reply) throw new Error(`no lookup number ${index} was asked`);
    return reply;
  }
}
