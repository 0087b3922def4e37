/** Progress of the session term's download, in the order the page reads them. */
export enum TermSessionStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
