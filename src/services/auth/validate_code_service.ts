// STUB
export abstract class ValidateCodeService {
  abstract execute(cpf: string, code: string): Promise<void>;
}
