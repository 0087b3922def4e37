/** The name of the square of the courier with that CPF. */
export abstract class FetchSquareNameByCpfService {
  abstract execute(cpf: string): Promise<string>;
}
