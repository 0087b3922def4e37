export enum PersonalInfoStatus {
  initial = 'initial',
  /** The check for a courier already registered with these data runs. */
  loadingExisting = 'loadingExisting',
  loadedExisting = 'loadedExisting',
  error = 'error',
  /** A registered courier has one of the data; `mainWarning` says which. */
  errorExisting = 'errorExisting',
}
