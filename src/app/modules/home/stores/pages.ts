/** The bodies of the home page. */
export enum Pages {
  /** Until the start page is decided. */
  loading = 'loading',
  /** For an operator company with neither schedule nor balance. */
  wellcome = 'wellcome',
  wallet = 'wallet',
  scale = 'scale',
}
