/*
 * Makes a Vite plugin from a callback that yields picture files: the dev server answers requests
 * for them from memory, and a build emits them. Both routes read one map keyed by URL path.
 */
import type { Plugin } from 'vite';
import type { BrandAssetFile } from './brand_asset_files';

const TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png' };

/** Serves the built brand's pictures in dev and emits them into the build at their own paths. */
export function brandAssetsPlugin(files: () => BrandAssetFile[]): Plugin {
  let cache: Map<string, BrandAssetFile> | undefined;
  const byUrl = () => {
    // The callback runs on first use and its result is kept, so later artwork changes do not show
    // in this plugin instance.
    cache ??= new Map(files().map((file) => [`/${file.path}`, file]));
    return cache;
  };
  return {
    name: 'brand-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = byUrl().get(new URL(req.url ?? '/', 'http://x').pathname);
        if (!file) return next();
        res.setHeader('content-type', TYPES[file.path.split('.').pop() ?? ''] ?? 'text/plain');
        res.end(file.contents);
      });
    },
    generateBundle() {
      for (const file of byUrl().values()) {
        this.emitFile({ type: 'asset', fileName: file.path, source: file.contents });
      }
    },
  };
}
