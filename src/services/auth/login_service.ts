// STUB
export abstract class LoginService {
  abstract execute(cpf: string, password: string): Promise<void>;
}
