// Hand-written HTML of the app's first screen, the yardstick of the start-up benchmark: the
// splash (the logo on white) and the welcome page's first carousel page, with the same pictures
// and fonts the app uses and no script at all.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BRAND_TABLE } from '../../src/ui/theme/brand_table';
import { AppColors } from '../../src/ui/theme/colors/app_colors';
import { AppImages } from '../../src/ui/theme/images/app_images';

/**
 * The URL resolves to a directory and so ends in a slash, which is why FONTS adds none after ROOT.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FONTS = `${ROOT}node_modules/@fontsource/roboto/files/`;

const NOLBRIN = BRAND_TABLE.find((row) => row.member === 'nolbrin');
// Stops the import if the row is gone, and narrows the type so that both constructors get a real
// row.
if (!NOLBRIN) throw new Error('The brand table has no nolbrin row.');
const COLORS = new AppColors(NOLBRIN);
const IMAGES = new AppImages(NOLBRIN);

// The design frame is 375 × 812; sizes scale with the column's width and the usable height.
const byWidth = (x: number) => `calc(min(100vw, 480px) * ${x} / 375)`;
/**
 * One unit is one design pixel: in a viewport 836px high, byHeight(258) is 258px. byWidth stops
 * growing at 480px, where byWidth(24) is 30.72px.
 */
const byHeight = (x: number) => `calc((100dvh - 24px) * ${x} / 812)`;

/**
 * Inserts its arguments unescaped, so callers pass finished CSS and markup. `css` follows the
 * shared rules, so a page's own `main` rule adds to the shared one and wins where both set a
 * property.
 */
function page(title: string, css: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>
body { margin: 0; background: ${COLORS.greyLight}; font-family: Roboto, sans-serif; }
main { box-sizing: border-box; max-width: 480px; height: 100dvh; margin: 0 auto; background: ${COLORS.white}; }
${css}
</style>
</head>
<body>${body}</body>
</html>
`;
}

/**
 * The relative URL resolves beside the page, so each weight used needs its font copied under this
 * same name by writeStaticFirstScreen.
 */
const fontFace = (weight: number) => `@font-face {
  font-family: Roboto; font-style: normal; font-display: swap; font-weight: ${weight};
  src: url(roboto-${weight}.woff2) format('woff2');
}`;

/** Writes splash.html and welcome.html with their files into `dir`; `appDir` is a built app. */
export function writeStaticFirstScreen(dir: string, appDir: string): void {
  mkdirSync(dir, { recursive: true });
  // `appDir` must be built already: a missing picture throws here, before any HTML is written.
  copyFileSync(`${appDir}/${IMAGES.logoSplash}`, `${dir}/logo.png`);
  copyFileSync(`${appDir}/${IMAGES.wellcome1}`, `${dir}/wellcome.svg`);
  for (const weight of [400, 500]) {
    copyFileSync(`${FONTS}roboto-latin-${weight}-normal.woff2`, `${dir}/roboto-${weight}.woff2`);
  }
  const c = COLORS;
  // The splash shows no text, so it declares no font. Its logo is 175px wide in a 375px window and
  // 224px from 480px up.
  writeFileSync(
    `${dir}/splash.html`,
    page(
      'Nolbrin',
      `main { display: flex; align-items: center; justify-content: center; }
img { width: ${byWidth(175)}; }`,
      `<main aria-label="Nolbrin"><img src="logo.png" alt="Logo Nolbrin" /></main>`,
    ),
  );
  // `.pages` takes the height that the dots and the button leave. `pre-line` keeps the line break
  // inside the paragraph's text, so joining those two source lines would change the layout.
  writeFileSync(
    `${dir}/welcome.html`,
    page(
      'Nolbrin',
      `${fontFace(400)}
${fontFace(500)}
main { display: flex; flex-direction: column; padding: 0 ${byWidth(24)}; }
.pages { flex: 1; min-height: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; }
.pages img { height: ${byHeight(258)}; max-width: 100%; }
h1 { margin: ${byHeight(44)} 0 0; font-size: 24px; font-weight: 400; color: ${c.textPrimary}; }
p { margin: ${byHeight(10)} 0 0; font-size: 14px; color: ${c.textSecondary}; white-space: pre-line; }
.dots { display: flex; justify-content: center; gap: 16px; margin-bottom: ${byHeight(64)}; }
.dots i { width: 8px; height: 8px; border-radius: 4px; background: ${c.primaryDark}; }
.dots i + i { opacity: 0.6; }
button { height: 58px; margin-bottom: ${byHeight(78)}; border: 0; border-radius: 6px; background: ${c.primaryDark}; color: ${c.offWhite}; font: 500 18px Roboto, sans-serif; }`,
      `<main>
<div class="pages"><img src="wellcome.svg" alt="" /><h1>Olá, Entregador</h1><p>Aproveite este aplicativo para rodar mais
e ficar conectado à sua OL!</p></div>
<div class="dots"><i></i><i></i></div>
<button type="button">Próximo</button>
</main>`,
    ),
  );
}
