/*
 * Carries two company fields and writes the ones that are set, so a null leaves its key out
 * entirely.
 */
import { type JsonMap, withoutNulls } from '../../json_map';

/** The micro-entrepreneur (MEI) data as typed. */
export class CompanyData {
  constructor(
    readonly cnpj: string | null,
    readonly fantasyName: string | null,
  ) {}

  toMap(): JsonMap {
    return withoutNulls([
      ['cnpj', this.cnpj],
      ['fantasyName', this.fantasyName],
    ]);
  }
}
