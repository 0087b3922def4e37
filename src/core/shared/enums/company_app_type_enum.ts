import { parseWireText, WireEnum } from './wire_enum';

/** Kind of app a company uses: only the exact "WHITELABEL" is white-label. */
export class CompanyAppTypeEnum extends WireEnum {
  static readonly whiteLabel = new CompanyAppTypeEnum('whiteLabel', 'WHITELABEL');
  static readonly generic = new CompanyAppTypeEnum('generic', 'GENERIC');

  static readonly values: readonly CompanyAppTypeEnum[] = [
    CompanyAppTypeEnum.whiteLabel,
    CompanyAppTypeEnum.generic,
  ];

  static fromString(text: string): CompanyAppTypeEnum {
    return parseWireText(CompanyAppTypeEnum.values, text, CompanyAppTypeEnum.generic);
  }
}
