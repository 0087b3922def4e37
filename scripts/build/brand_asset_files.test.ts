/*
 * Runs the real asset generator for the rows of the brand table and checks what it hands back: the
 * set of paths, the start of each file and the brand's colour in the drawings. Pictures are built
 * in memory, so nothing is written to disk. One PNG is unpacked by hand to look at single pixels,
 * which ties this test to the chunk layout the canvas writes.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { BRAND_TABLE } from '../../src/ui/theme/brand_table';
import { AppColors } from '../../src/ui/theme/colors/app_colors';
import { AppImages } from '../../src/ui/theme/images/app_images';
import { brandAssetFiles, FAVICON_PATH } from './brand_asset_files';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('brand asset files', () => {
  it.each(BRAND_TABLE.map((row) => [row.member, row] as const))(
    '%s carries its favicon and a file for every non-empty path of its image set',
    (_, row) => {
      const images = new AppImages(row);
      const colors = new AppColors(row);
      const files = brandAssetFiles(images, colors);
      // Compared as sets because two pictures may share a path, for which the generator makes one
      // file.
      const wanted = new Set([
        FAVICON_PATH,
        ...Object.values(images).filter((path) => path !== ''),
      ]);
      expect(new Set(files.map((file) => file.path))).toEqual(wanted);
      for (const file of files) {
        if (file.path.endsWith('.svg')) {
          expect(file.contents).toMatch(/^<svg /);
          // A leftover "{{" means the artwork has a colour slot that the tinting doesn't fill.
          expect(file.contents).not.toContain('{{');
        } else {
          expect([...(file.contents as Uint8Array).slice(0, 8)]).toEqual(PNG_SIGNATURE);
        }
      }
      const wallet = files.find((file) => file.path === images.wallet);
      expect(wallet?.contents).toContain(colors.primary);
      const favicon = files.find((file) => file.path === FAVICON_PATH);
      expect(favicon?.contents).toContain(`fill="${colors.primary}"`);
    },
  );

  it('draws the splash logo on a transparent ground with the brand colour', () => {
    const row = BRAND_TABLE.find((r) => r.member === 'nolbrin');
    if (!row) throw new Error('no nolbrin row');
    const images = new AppImages(row);
    const logo = brandAssetFiles(images, new AppColors(row)).find(
      (file) => file.path === images.logoSplash,
    );
    const png = logo?.contents as Uint8Array;
    // The header's data starts at 16, after 8 signature bytes, a 4-byte length and a 4-byte type.
    // Its 13 bytes and a 4-byte checksum put the next chunk's length at 33 and its data at 41.
    const view = new DataView(png.buffer, png.byteOffset);
    const [width, height] = [view.getUint32(16), view.getUint32(20)];
    const idatLength = view.getUint32(33);
    const raw = inflateSync(png.slice(41, 41 + idatLength));
    // Each row opens with a filter byte, so at width 240 a row takes 961 bytes and pixel (100,
    // 140) starts at 134941.
    const pixel = (x: number, y: number) => [
      ...raw.slice(y * (width * 4 + 1) + 1 + x * 4).slice(0, 4),
    ];
    expect([width, height]).toEqual([240, 240]);
    expect(pixel(0, 0)[3]).toBe(0);
    expect(pixel(100, 140)).toEqual([0xff, 0x12, 0x40, 0xff]);
  });

  it('links the favicon from the page', () => {
    const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    expect(html).toContain(`<link rel="icon" type="image/svg+xml" href="/${FAVICON_PATH}" />`);
  });
});
