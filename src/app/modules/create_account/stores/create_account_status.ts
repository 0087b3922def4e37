/**
 * The wizard store's phases; `error` lasts just long enough to be noticed.
 */
export enum CreateAccountStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
