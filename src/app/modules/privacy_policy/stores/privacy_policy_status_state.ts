/**
 * Keeps loading the policy apart from sending the agreement, with one shared error.
 */
export enum PrivacyPolicyStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingAgree = 'loadingAgree',
  loadedAgree = 'loadedAgree',
  error = 'error',
}
