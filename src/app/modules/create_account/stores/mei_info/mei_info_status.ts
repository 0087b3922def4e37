/** Where the MEI step's duplicate check stands; the page's dialogs follow it. */
export enum MeiInfoStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  errorExisting = 'errorExisting',
  error = 'error',
}
