// STUB
export abstract class UpdatePasswordService {
  abstract execute(cpf: string, code: string, password: string): Promise<void>;
}
