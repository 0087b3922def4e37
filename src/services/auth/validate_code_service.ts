/** Checks the verification code the courier typed. */
export abstract class ValidateCodeService {
  abstract execute(cpf: string, code: string): Promise<void>;
}
