import { readFileSync } from 'node:fs';
import type { AppColors } from '../../src/ui/theme/colors/app_colors';
import type { AppImages, PictureName } from '../../src/ui/theme/images/app_images';
import { LOGO_SHAPES, LOGO_SIZE, logoShapePath } from './brand_logo.ts';
import { RasterCanvas } from './raster_canvas.ts';

/** One picture file that a build of the brand carries, at its path under the app's root. */
export interface BrandAssetFile {
  path: string;
  contents: string | Uint8Array;
}

// SVGs with "{{primary}}"-style colour slots, one per picture drawn as a vector.
const ARTWORK = new URL('../../src/ui/theme/images/artwork/', import.meta.url);

function readArtwork(fileName: string): string {
  return readFileSync(new URL(fileName, ARTWORK), 'utf8');
}

type Palette = Pick<AppColors, 'primary' | 'primaryDark' | 'primaryLight' | 'white' | 'disabled'>;

/** The artwork file of a picture: `threeQuarter` is drawn by "three_quarter.svg". */
export function artworkFileName(name: PictureName): string {
  return `${name.replace(/([a-z])([A-Z0-9])/g, '$1_$2').toLowerCase()}.svg`;
}

function tint(svg: string, colors: Palette): string {
  return svg
    .replaceAll('{{primary}}', colors.primary)
    .replaceAll('{{primaryDark}}', colors.primaryDark)
    .replaceAll('{{primaryLight}}', colors.primaryLight);
}

function drawLogo(colors: Palette): RasterCanvas {
  const c = new RasterCanvas(LOGO_SIZE, LOGO_SIZE);
  for (const shape of LOGO_SHAPES) {
    const colour = colors[shape.colour];
    if (shape.kind === 'circle') c.circle(shape.cx, shape.cy, shape.radius, colour);
    else c.roundRect(shape.x, shape.y, shape.width, shape.height, shape.radius, colour);
  }
  return c;
}

function drawWalletBackground(colors: Palette): RasterCanvas {
  const c = new RasterCanvas(750, 280);
  c.verticalGradient(colors.primary, colors.primaryDark);
  c.circle(90, 40, 150, colors.primaryLight, 0.16);
  c.circle(680, 250, 190, colors.primaryLight, 0.12);
  return c;
}

function drawDocument(colors: Palette): RasterCanvas {
  const c = new RasterCanvas(240, 160);
  c.roundRect(8, 8, 224, 144, 12, colors.white);
  c.roundRect(8, 8, 224, 34, 12, colors.primary);
  c.roundRect(24, 56, 56, 76, 6, colors.primaryLight);
  [0, 1, 2, 3].forEach((i) => c.roundRect(96, 62 + i * 18, 116 - i * 18, 8, 4, colors.disabled));
  return c;
}

function raster(name: PictureName, colors: Palette): RasterCanvas {
  if (name === 'logoSplash') return drawLogo(colors);
  if (name === 'backgroundWallet') return drawWalletBackground(colors);
  return drawDocument(colors);
}

/** The page's icon, linked from index.html. */
export const FAVICON_PATH = 'favicon.svg';

// The launcher icon's artwork: the logo on the brand colour, of which launchers show the logo's
// square; a browser tab shows the same square.
function drawFavicon(colors: Palette): string {
  const shapes = LOGO_SHAPES.map(
    (shape) => `<path fill="${colors[shape.colour]}" d="${logoShapePath(shape)}"/>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LOGO_SIZE} ${LOGO_SIZE}">`,
    `<rect width="${LOGO_SIZE}" height="${LOGO_SIZE}" fill="${colors.primary}"/>`,
    ...shapes,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * Every picture file the brand's build carries: its favicon and one per non-empty path of its
 * image set.
 */
export function brandAssetFiles(images: AppImages, colors: Palette): BrandAssetFile[] {
  const files = new Map<string, BrandAssetFile>([
    [FAVICON_PATH, { path: FAVICON_PATH, contents: drawFavicon(colors) }],
  ]);
  for (const [name, path] of Object.entries(images) as [PictureName, string][]) {
    if (path === '' || files.has(path)) continue;
    const contents = path.endsWith('.png')
      ? raster(name, colors).toPng()
      : tint(readArtwork(artworkFileName(name)), colors);
    files.set(path, { path, contents });
  }
  return [...files.values()];
}
