/** Progress of the wallet's load and of its money operations, in the order the page reads them. */
export enum WalletStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingSession = 'loadingSession',
  loadedSession = 'loadedSession',
  loadingAntecipation = 'loadingAntecipation',
  loadedAntecipation = 'loadedAntecipation',
  loadingChangePix = 'loadingChangePix',
  loadedChangePix = 'loadedChangePix',
  errorChangePix = 'errorChangePix',
  errorSession = 'errorSession',
  errorAntecipation = 'errorAntecipation',
  error = 'error',
}
