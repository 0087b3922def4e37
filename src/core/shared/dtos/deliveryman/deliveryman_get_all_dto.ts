/*
 * Builds the look-up query from whichever identifying values the caller has. The constructor fills
 * the others with null, and toMap drops those, so passing just a cnpj yields a map with that
 * single key.
 */
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { type JsonMap, withoutNulls } from '../json_map';

type GetAllFields = ModelFields<DeliverymanGetAllDto>;

/** Query of the check whether a courier is already registered; only the values set are asked. */
export class DeliverymanGetAllDto {
  declare readonly cpf: string | null;
  declare readonly phone: string | null;
  declare readonly email: string | null;
  declare readonly rg: string | null;
  declare readonly cnpj: string | null;

  constructor(fields: Partial<GetAllFields> = {}) {
    // The spread comes last so that given values replace the null defaults; satisfies makes the
    // compiler complain when a field is added without a default.
    Object.assign(this, {
      cpf: null,
      phone: null,
      email: null,
      rg: null,
      cnpj: null,
      ...fields,
    } satisfies GetAllFields);
  }

  toMap(): JsonMap {
    return withoutNulls([
      ['cpf', this.cpf],
      ['phone', this.phone],
      ['email', this.email],
      ['rg', this.rg],
      ['cnpj', this.cnpj],
    ]);
  }
}
