import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveStatic, type StaticServer } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    playgroundUrl: string;
    /** Each extra flavor's build, served on its own URL. */
    flavorUrls: Record<string, string>;
  }
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

// Flavors built beside the default one, each into dist-flavors/<flavor>.
const EXTRA_FLAVORS = ['kadriAppDev', 'morvaneDev'];
const flavorDir = (flavor: string) => `${ROOT}dist-flavors/${flavor}`;

async function buildAll(): Promise<void> {
  // Vitest sets NODE_ENV=test, which would make Vite bundle React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await buildApps();
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

async function buildApps(): Promise<void> {
  await build({
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    mode: 'production',
    logLevel: 'warn',
  });
  await build({
    configFile: `${ROOT}playground/vite.config.ts`,
    mode: 'production',
    logLevel: 'warn',
  });
  for (const flavor of EXTRA_FLAVORS) {
    await build({
      root: ROOT,
      configFile: `${ROOT}vite.config.ts`,
      mode: flavor,
      logLevel: 'warn',
      build: { outDir: flavorDir(flavor), emptyOutDir: true },
    });
  }
}

/** Builds the production app, the extra flavors and the story pages once, then serves both for every e2e file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_BUILD !== '1') await buildAll();
  const servers: StaticServer[] = [
    await serveStatic(`${ROOT}dist`),
    await serveStatic(`${ROOT}dist-playground`),
  ];
  const [app, playground] = servers as [StaticServer, StaticServer];
  project.provide('appUrl', app.url);
  project.provide('playgroundUrl', playground.url);
  const flavorUrls: Record<string, string> = {};
  for (const flavor of EXTRA_FLAVORS) {
    const server = await serveStatic(flavorDir(flavor));
    servers.push(server);
    flavorUrls[flavor] = server.url;
  }
  project.provide('flavorUrls', flavorUrls);
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
