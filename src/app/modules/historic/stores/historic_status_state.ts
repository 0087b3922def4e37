/** Progress of the history's first page. */
export enum HistoricStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
