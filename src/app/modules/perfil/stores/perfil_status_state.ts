/** The profile's status: `error` after a failure of the page, the RG sheet or the address page. */
export enum PerfilStatusState {
  initial = 'initial',
  error = 'error',
}
