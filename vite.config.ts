import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { deflateSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { brandAssetsPlugin } from './src/platform/assets/brand_assets_plugin';
import { envFileOf } from './src/flavor_stage';
import { firstScreenPlugin } from './src/platform/assets/first_screen_plugin';
import { BRAND_TABLE, type BrandRow } from './src/ui/theme/brand_table';
import { AppColors } from './src/ui/theme/colors/app_colors';
import { AppImages } from './src/ui/theme/images/app_images';
import { brandAssetFiles } from './src/ui/theme/images/brand_asset_files';

const DEFAULT_FLAVOR = 'nolbrin';
const ENTRY = '/src/main_nolbrin.tsx';
const FLAVOR_ENTRY = '/flavor_entry.tsx';
const ARTWORK = fileURLToPath(new URL('./src/ui/theme/images/artwork/', import.meta.url));

/** The flavor to build: `FLAVOR=<flavor>`, else `--mode <flavor>`, else nolbrin. */
function chooseFlavor(mode: string): BrandRow {
  const wanted = process.env.FLAVOR ?? (BRAND_TABLE.some((r) => r.member === mode) ? mode : '');
  const name = wanted === '' ? DEFAULT_FLAVOR : wanted;
  const row = BRAND_TABLE.find((r) => r.member === name);
  if (!row) {
    throw new Error(
      `Unknown flavor "${name}"; one of: ${BRAND_TABLE.map((r) => r.member).join(', ')}`,
    );
  }
  return row;
}

// nolbrin has its own entry file; any other flavor gets a generated one that runs the same start-up.
function flavorEntryPlugin(row: BrandRow): Plugin {
  const generated = row.member !== DEFAULT_FLAVOR;
  return {
    name: 'flavor-entry',
    // Before Vite reads the page's scripts, so the build follows the generated entry.
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const titled = html.replace(/<title>.*<\/title>/, `<title>${row.appName}</title>`);
        return generated ? titled.replace(ENTRY, FLAVOR_ENTRY) : titled;
      },
    },
    resolveId(id) {
      return generated && id === FLAVOR_ENTRY ? `\0${FLAVOR_ENTRY}` : undefined;
    },
    load(id) {
      if (id !== `\0${FLAVOR_ENTRY}`) return undefined;
      return [
        `import { Flavor } from '/src/flavors.ts';`,
        `import { runFlavor } from '/src/main_flavor.tsx';`,
        `void runFlavor(Flavor.${row.member});`,
      ].join('\n');
    },
  };
}

export default defineConfig(({ mode }) => {
  const row = chooseFlavor(mode);
  const images = new AppImages(row);
  const colors = new AppColors(row);
  return {
    plugins: [
      react(),
      flavorEntryPlugin(row),
      firstScreenPlugin({
        appName: row.appName,
        logo: images.logoSplash,
        envFile: envFileOf(row.member),
        columnColor: colors.white,
        pageColor: colors.greyLight,
        next: {
          modules: [
            // The welcome carousel: the first screen of a courier who is not signed in.
            'src/app/modules/wellcome/wellcome_module.tsx',
            // The first-screen decision reads the stored tokens through it.
            '@aparajita/capacitor-secure-storage/dist/esm/web.js',
          ],
          pictures: [images.wellcome1, images.wellcome2],
          fonts: ['roboto-latin-400-normal', 'roboto-latin-500-normal'],
        },
      }),
      brandAssetsPlugin(() =>
        brandAssetFiles(images, colors, {
          readArtwork: (fileName) => readFileSync(`${ARTWORK}${fileName}`, 'utf8'),
          deflate: (bytes) => deflateSync(bytes),
        }),
      ),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
    build: { outDir: 'dist', sourcemap: true },
  };
});
