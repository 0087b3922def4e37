import type { SquareModel } from '@/models/square/square_model';

export abstract class SquarePublicRepository {
  /** The company's active squares. */
  abstract findByCompanyId(companyId: string): Promise<SquareModel[]>;
  /** The square of the courier with that CPF. */
  abstract findByCpf(cpf: string): Promise<SquareModel>;
}
