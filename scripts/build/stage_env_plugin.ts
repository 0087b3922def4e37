import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * What a built app holds that it must not: source maps (they ship the source) and env files
 * other than its own stage's (they hold other deployments' settings).
 */
export function shippedFileProblems(
  outDir: string,
  envFile: string,
  { mapsWanted = false } = {},
): string[] {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  const maps = files.filter((file) => file.endsWith('.map'));
  const envFiles = files.filter((file) => file.endsWith('.env'));
  const problems: string[] = [];
  if (maps.length > 0 && !mapsWanted) {
    const more = maps.length > 3 ? ` and ${maps.length - 3} more` : '';
    problems.push(`source maps ${maps.slice(0, 3).join(', ')}${more}`);
  }
  if (envFiles.length !== 1 || envFiles[0] !== envFile) {
    problems.push(`env files [${envFiles.join(', ')}] instead of [${envFile}]`);
  }
  return problems;
}

/**
 * Ships the one env file of the build's stage from `dir`: served by the dev server at the site
 * root (through `served`, which may point it elsewhere; the file on disk stays as it is), emitted
 * into the build, which is then checked to hold no other env file and no map.
 */
export function stageEnvPlugin(
  dir: string,
  envFile: string,
  served: (text: string) => string = (text) => text,
): Plugin {
  const read = () => readFileSync(join(dir, envFile), 'utf8');
  let outDir = '';
  // Only a build that asks for maps (a measurement build, never served) may hold them.
  let mapsWanted = false;
  return {
    name: 'stage-env',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      mapsWanted = Boolean(config.build.sourcemap);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        if (path !== `${server.config.base}${envFile}`) return next();
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end(served(read()));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: envFile, source: read() });
    },
    closeBundle() {
      // A build that failed before writing has nothing to check.
      if (!existsSync(outDir)) return;
      const problems = shippedFileProblems(outDir, envFile, { mapsWanted });
      if (problems.length > 0) {
        throw new Error(`The build in ${outDir} must not ship: ${problems.join('; ')}`);
      }
    },
  };
}
