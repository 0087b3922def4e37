import { JsonReader } from '../json/json_reader';

export class PartnerBrand {
  /** The partner's brand name, offered in the registration beside "Nenhum". */
  constructor(readonly name: string) {}

  static fromMap(map: unknown): PartnerBrand {
    return new PartnerBrand(JsonReader.of(map, 'partnerBrand').text('name'));
  }
}
