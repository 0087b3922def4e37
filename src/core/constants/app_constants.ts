import type { BrandRow } from '../../ui/theme/brand_table';

/** The brand's display name, shown to the courier. */
export class AppConstants {
  readonly appName: string;

  constructor(row: BrandRow) {
    this.appName = row.appName;
  }
}
