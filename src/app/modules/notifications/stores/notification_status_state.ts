/**
 * Starts at `initial`; initPage sets `loading`, and its timer sets `loaded`.
 */
export enum NotificationStatusState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}
