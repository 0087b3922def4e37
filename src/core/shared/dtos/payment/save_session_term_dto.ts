/*
 * Turns the two signature flags and the two ids into a JSON text by way of a map.
 */
import type { JsonMap } from '../json_map';

/** Body of the signing of the session term. */
export class SaveSessionTermDto {
  constructor(
    readonly sessionSignature: boolean,
    readonly eletronicSignature: boolean,
    readonly companyId: string,
    readonly partnerId: string,
  ) {}

  toMap(): JsonMap {
    return {
      sessionSignature: this.sessionSignature,
      eletronicSignature: this.eletronicSignature,
      companyId: this.companyId,
      partnerId: this.partnerId,
    };
  }

  /**
   * Stringifies `toMap`, so the key order written there is the order of the text.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
