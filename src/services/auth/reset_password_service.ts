/** Asks the server to send a verification code to the courier. */
export abstract class ResetPasswordService {
  abstract execute(cpf: string): Promise<void>;
}
