/**
 * Names the steps of loading and then accepting the terms.
 */
export enum TermUseStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingAgree = 'loadingAgree',
  loadedAgree = 'loadedAgree',
  error = 'error',
}
