import { createReadStream, readdirSync } from 'node:fs';
import { copyFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { PDFJS_DATA_FOLDERS, PDFJS_DATA_PATH } from '../../src/platform/pdf_view/pdfjs_data.ts';

interface DataFile {
  /** Its path in the build, from the base path. */
  path: string;
  source: string;
}

/** Every file of pdfjs-dist's data folders, as the build holds them. */
function pdfjsDataFiles(): DataFile[] {
  const distDir = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
  return PDFJS_DATA_FOLDERS.flatMap((folder) =>
    readdirSync(join(distDir, folder), { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => ({
        path: `${PDFJS_DATA_PATH}/${folder}/${entry.name}`,
        source: join(distDir, folder, entry.name),
      })),
  );
}

/**
 * Ships pdf.js's standard fonts and character maps with the app, copied from pdfjs-dist rather
 * than committed: served by the dev server and written into the build beside the bundle (not
 * emitted as assets, which would list two hundred files in every build's output).
 */
export function pdfjsDataPlugin(): Plugin {
  let cache: DataFile[] | undefined;
  const all = () => (cache ??= pdfjsDataFiles());
  return {
    name: 'pdfjs-data',
    configureServer(server) {
      // Only the listed files are served: a request's path is looked up, never joined.
      const byUrl = new Map(all().map((file) => [`${server.config.base}${file.path}`, file]));
      server.middlewares.use((req, res, next) => {
        const file = byUrl.get(new URL(req.url ?? '/', 'http://x').pathname);
        if (!file) return next();
        res.setHeader('content-type', 'application/octet-stream');
        createReadStream(file.source).pipe(res);
      });
    },
    async writeBundle(options) {
      const outDir = options.dir;
      if (!outDir) return;
      for (const file of all()) {
        const target = join(outDir, file.path);
        await mkdir(dirname(target), { recursive: true });
        await copyFile(file.source, target);
      }
    },
  };
}
