import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { pointAtStandIn } from './fake-api/src/stand_in_address.ts';
import { brandAssetFiles } from './scripts/build/brand_asset_files.ts';
import { brandAssetsPlugin } from './scripts/build/brand_assets_plugin.ts';
import { firstScreenPlugin } from './scripts/build/first_screen_plugin.ts';
import { pdfjsDataPlugin } from './scripts/build/pdfjs_data_plugin.ts';
import { stageEnvPlugin } from './scripts/build/stage_env_plugin.ts';
import { envFileName } from './src/flavor_stage.ts';
import { BRAND_TABLE, type BrandRow } from './src/ui/theme/brand_table.ts';
import { AppColors } from './src/ui/theme/colors/app_colors.ts';
import { AppImages } from './src/ui/theme/images/app_images.ts';

const DEFAULT_FLAVOR = 'nolbrin';
const ENTRY = '/src/main_nolbrin.tsx';
const FLAVOR_ENTRY = '/flavor_entry.tsx';
// Deployment settings: one env file per build stage; a build ships only its own stage's.
const ENV_FILES = fileURLToPath(new URL('./config/env/', import.meta.url));
// `npm start` with FAKE_API_PORT: the dev server's env file names the stand-in on that port.
const standInPort = process.env.FAKE_API_PORT;
const servedEnv = (text: string) =>
  standInPort ? pointAtStandIn(text, `http://localhost:${standInPort}`) : text;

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
      stageEnvPlugin(ENV_FILES, envFileName(row.member), servedEnv),
      firstScreenPlugin({
        appName: row.appName,
        logo: images.logoSplash,
        envFile: envFileName(row.member),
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
      brandAssetsPlugin(() => brandAssetFiles(images, colors)),
      pdfjsDataPlugin(),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
    // No source maps: a served build would hand out the whole source.
    build: { outDir: 'dist', sourcemap: false },
  };
});
