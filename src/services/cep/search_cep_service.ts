import type { SearchCepModel } from '@/models/cep/search_cep_model';

/** Street, district, city and state of a postal code (CEP). */
export abstract class SearchCepService {
  /** `cep` as typed, with or without its mask. */
  abstract execute(cep: string): Promise<SearchCepModel>;
}
