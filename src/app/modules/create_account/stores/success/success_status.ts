/**
 * Tracks how far the submission page has got with sending the registration.
 */
export enum SuccessStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}
