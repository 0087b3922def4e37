// STUB
export abstract class ResetPasswordService {
  abstract execute(cpf: string): Promise<void>;
}
