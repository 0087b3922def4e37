/*
 * Finds the square for a CPF and reduces it to its name.
 */
import type { SquarePublicRepository } from '@/repositories/square/square_public_repository';
import { passOtherFailures, runService } from '../service_failure';
import { FetchSquareNameByCpfService } from './fetch_square_name_by_cpf_service';

export class FetchSquareNameByCpfServiceImpl extends FetchSquareNameByCpfService {
  constructor(private readonly repository: SquarePublicRepository) {
    super();
  }

  execute(cpf: string): Promise<string> {
    // The inner await is needed because `name` is read from the resolved square, not from the
    // promise.
    return runService(passOtherFailures, async () => (await this.repository.findByCpf(cpf)).name);
  }
}
