import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import type { AppColors } from './colors/app_colors';
import { argbToCss } from './colors/argb';
import { focusRing } from './focus_ring';

// MUI's own warning orange (#ED6C02) is 3.1:1 on white; this amber keeps warning texts readable (5:1).
const WARNING_MAIN = '#B45309';
const WARNING_DARK = '#8A3F06';

/**
 * The app's theme: the brand's primary colour with its swatch, Roboto, and the component texts of
 * `locale` (MUI's pt-BR, which the root view adds once the splash has handed over).
 */
export function buildAppTheme(colors: AppColors, locale?: Localization): Theme {
  const swatch = colors.generateMaterialColorFromColor();
  const shades = Object.fromEntries(
    Object.entries(swatch.shades).map(([key, argb]) => [key, argbToCss(argb)]),
  );
  return createTheme(
    {
      palette: {
        primary: {
          ...shades,
          main: argbToCss(swatch.value),
          dark: colors.primaryDark,
          light: colors.primaryLight,
          contrastText: colors.white,
        },
        warning: { main: WARNING_MAIN, dark: WARNING_DARK, contrastText: colors.white },
        text: { primary: colors.textPrimary, secondary: colors.textSecondary },
      },
      typography: { fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif' },
      components: {
        // Browsers give form controls their own font, so a bare input or button (the code
        // boxes, "Não concordo") would fall back to Arial instead of the page's Roboto.
        MuiCssBaseline: {
          styleOverrides: { 'input, button, textarea, select': { fontFamily: 'inherit' } },
        },
        // Most of our controls are bare ButtonBases (text links, checklist links, checkbox and
        // radio rows) that show nothing when reached by keyboard or switch access: one ring for
        // all, a white inner edge so that it also shows on the brand's dark backgrounds.
        MuiButtonBase: {
          styleOverrides: {
            root: {
              '&.Mui-focusVisible': focusRing(colors),
            },
          },
        },
      },
    },
    ...(locale ? [locale] : []),
  );
}
