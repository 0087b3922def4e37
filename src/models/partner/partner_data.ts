/*
 * Reads one required boolean of the partner's settings; a missing value throws `JsonFormatError`.
 */
import { JsonReader } from '../json/json_reader';

export class PartnerData {
  constructor(readonly isRegisteredInCompanyPartner: boolean) {}

  static fromMap(map: unknown): PartnerData {
    return new PartnerData(JsonReader.of(map, 'partnerData').bool('isRegisteredInCompanyPartner'));
  }
}
