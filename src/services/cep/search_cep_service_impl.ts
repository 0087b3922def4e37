/*
 * Looks up an address by postal code at an outside service, using a client meant for external
 * calls. Input is reduced to digits and checked before the request, and the reply is checked for
 * an error mark before it becomes a model.
 */
import { CustomException } from '@/core/exceptions/custom_exception';
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { SearchCepModel } from '@/models/cep/search_cep_model';
import { JsonReader } from '@/models/json/json_reader';
import { joinAddress, outsideServiceAddress } from '../outside_service_address';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { SearchCepService } from './search_cep_service';

const INVALID_CEP = 'CEP inválido!';

export class SearchCepServiceImpl extends SearchCepService {
  /**
   * The address is a function so that it is read at each lookup, not at construction; tests pass
   * their own.
   */
  constructor(
    private readonly dio: CustomDio,
    private readonly address: () => string = () => outsideServiceAddress('cep_url'),
  ) {
    super();
  }

  execute(cep: string): Promise<SearchCepModel> {
    return runService(otherFailuresUnexpected, async () => {
      // Turns "20.040-020" into "20040020"; other characters stay and fail the check below.
      const digits = cep.replaceAll('.', '').replaceAll('-', '');
      // Only a whole CEP is looked up: anything else never reaches the outside service's path.
      if (!/^\d{8}$/.test(digits)) throw new CustomException(INVALID_CEP);
      const reply = await this.dio
        .unauthExternal()
        .get(joinAddress(this.address(), `/ws/${digits}/json`));
      // Tests for the key alone, so `erro: false` also counts as an unknown code.
      if (JsonReader.of(reply.data, 'cep').has('erro')) throw new CustomException(INVALID_CEP);
      return SearchCepModel.fromMap(reply.data);
    });
  }
}
