/** The brand's display name, shown to the courier. */
export class AppConstants {
  readonly appName: string;

  constructor(row: { readonly appName: string }) {
    this.appName = row.appName;
  }
}
