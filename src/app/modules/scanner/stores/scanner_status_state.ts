/**
 * The stages of a scan; `error` covers refused codes and camera failures alike.
 */
export enum ScannerStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
