/** The status of an acceptance page (privacy policy, terms of use): loading, then "Concordo". */
export enum AcceptanceStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingAgree = 'loadingAgree',
  loadedAgree = 'loadedAgree',
  error = 'error',
}
