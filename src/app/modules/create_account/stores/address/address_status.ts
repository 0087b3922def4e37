/**
 * How far the address step's CEP lookup has got.
 */
export enum AddressStatus {
  initial = 'initial',
  loadingCep = 'loadingCep',
  loadedCep = 'loadedCep',
  error = 'error',
}
