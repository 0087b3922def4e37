/** Stores a new password after an accepted code. */
export abstract class UpdatePasswordService {
  abstract execute(cpf: string, code: string, password: string): Promise<void>;
}
