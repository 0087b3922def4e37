/*
 * Builds the theme from the nolbrin row and checks its primary swatch, font and warning contrast.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { BRAND_TABLE } from './brand_table';
import { buildAppTheme } from './app_theme';
import { AppColors } from './colors/app_colors';

const nolbrin = BRAND_TABLE.find((row) => row.member === 'nolbrin');

describe('buildAppTheme', () => {
  it('takes the primary colour and its swatch from the brand palette', () => {
    if (!nolbrin) throw new Error('no nolbrin row');
    const { palette, typography } = buildAppTheme(new AppColors(nolbrin));
    expect(palette.primary.main).toBe('#FF1240');
    expect(palette.primary.dark).toBe('#BB0024');
    // Shade 50 has alpha ⌊0.1×255⌋ = 25, hex 19; shade 500 is the sixth key, so ⌊0.6×255⌋ = 153,
    // hex 99. Shade 900 is opaque and gets no alpha digits.
    expect(palette.primary).toMatchObject({ 50: '#FF124019', 500: '#FF124099', 900: '#FF1240' });
    expect(typography.fontFamily).toMatch(/^"Roboto"/);
  });

  it('keeps warning texts readable on white', () => {
    if (!nolbrin) throw new Error('no nolbrin row');
    const { palette } = buildAppTheme(new AppColors(nolbrin));
    // 4.5:1 is the WCAG AA minimum for normal text.
    expect(getContrastRatio(palette.warning.main, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(
      getContrastRatio(palette.warning.main, palette.warning.contrastText),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
