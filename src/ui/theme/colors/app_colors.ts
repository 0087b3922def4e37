import type { BrandRow } from '../brand_table';
import { argbToCss } from './argb.ts';

export const SWATCH_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchKey = (typeof SWATCH_KEYS)[number];

/** A material colour: its own ARGB value and ten shades of it, as ARGB numbers. */
export interface MaterialColor {
  value: number;
  shades: Record<SwatchKey, number>;
}

/** The brand's palette; colours are CSS texts, only the three brand colours vary. */
export class AppColors {
  readonly primary: string;
  readonly primaryDark: string;
  readonly primaryLight: string;
  readonly textPrimary = argbToCss('FF242435');
  readonly offWhite = argbToCss('FFFFFBF4');
  readonly textSecondary = argbToCss('FF767D88');
  readonly black = argbToCss('FF191919');
  readonly greyLight = argbToCss('FFF1F1F1');
  readonly disabled = argbToCss('FFACB0B7');
  readonly white = argbToCss('FFFFFFFF');
  readonly success = argbToCss('FF6ECE6E');
  readonly red = argbToCss('FFFF0000');
  readonly errorLight = argbToCss('FFFCDDDD');
  readonly successLight = argbToCss('FFDFF3DF');
  readonly error = argbToCss('FFEB5757');
  readonly warning = argbToCss('FFF2C94C');
  readonly link = argbToCss('FF2979FF');

  private readonly primaryArgb: number;

  constructor(row: BrandRow) {
    this.primaryArgb = Number.parseInt(row.primary, 16) >>> 0;
    this.primary = argbToCss(row.primary);
    this.primaryDark = argbToCss(row.primaryDark);
    this.primaryLight = argbToCss(row.primaryLight);
    Object.freeze(this);
  }

  /** The swatch of `primary`: shade k has alpha ⌊opacity×255⌋ (50 → 0.1 … 900 → 1.0) over its RGB. */
  generateMaterialColorFromColor(): MaterialColor {
    const rgb = this.primaryArgb & 0xffffff;
    const shades = {} as Record<SwatchKey, number>;
    SWATCH_KEYS.forEach((key, i) => {
      const alpha = Math.floor(((i + 1) / 10) * 255) & 0xff;
      shades[key] = ((alpha << 24) | rgb) >>> 0;
    });
    return { value: this.primaryArgb, shades };
  }
}
