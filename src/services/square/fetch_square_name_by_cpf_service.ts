// STUB
export abstract class FetchSquareNameByCpfService {
  abstract execute(cpf: string): Promise<string>;
}
