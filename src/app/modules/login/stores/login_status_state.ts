/**
 * Lists the stages that the login page's status passes through.
 */
export enum LoginStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
