/** Progress of the advance asked for on the confirmation page. */
export enum ConfirmationStatusState {
  initial = 'initial',
  submiting = 'submiting',
  submited = 'submited',
  errorSubmit = 'errorSubmit',
}
