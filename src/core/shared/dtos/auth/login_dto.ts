/*
 * Holds the sign-in credentials and writes them with the fixed type 'deliveryman' beside them.
 */
import type { JsonMap } from '../json_map';

/** Body of the sign-in. */
export class LoginDto {
  constructor(
    readonly cpf: string,
    readonly password: string,
  ) {}

  toMap(): JsonMap {
    return { cpf: this.cpf, password: this.password, type: 'deliveryman' };
  }
}
