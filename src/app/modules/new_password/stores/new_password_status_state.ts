/**
 * Tracks the password change; a submit that fails validation leaves it unchanged.
 */
export enum NewPasswordStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
