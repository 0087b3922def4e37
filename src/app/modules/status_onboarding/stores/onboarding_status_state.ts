/** What the onboarding-status store is doing; the status page renders by it. */
export enum OnboardingStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  submiting = 'submiting',
  submited = 'submited',
  error = 'error',
}
