/** Signs the courier in: stores the token pair and the courier record that the token carries. */
export abstract class LoginService {
  /** `cpf` as its eleven digits. */
  abstract execute(cpf: string, password: string): Promise<void>;
}
