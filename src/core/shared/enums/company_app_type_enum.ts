// STUB
export enum CompanyAppTypeEnum {
  whiteLabel = 'WHITELABEL',
  generic = 'GENERIC',
}
