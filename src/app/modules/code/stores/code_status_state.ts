/**
 * States CodeStore reports for both a check and a resend.
 */
export enum CodeStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
