import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveStatic, type StaticServer } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    playgroundUrl: string;
  }
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

async function buildAll(): Promise<void> {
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
}

/** Builds the production app and the story pages once, then serves both for every e2e file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_BUILD !== '1') await buildAll();
  const servers: StaticServer[] = [
    await serveStatic(`${ROOT}dist`),
    await serveStatic(`${ROOT}dist-playground`),
  ];
  const [app, playground] = servers as [StaticServer, StaticServer];
  project.provide('appUrl', app.url);
  project.provide('playgroundUrl', playground.url);
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
