import type { BrandRow } from '../../src/ui/theme/brand_table';

export type BrandColour = keyof Pick<BrandRow, 'primary' | 'primaryDark' | 'primaryLight'>;

/** The colour resources each product flavor defines from its brand's colours. */
export const BRAND_COLOUR_RESOURCES: Record<BrandColour, string> = {
  primary: 'brand_primary',
  primaryDark: 'brand_primary_dark',
  primaryLight: 'brand_primary_light',
};
