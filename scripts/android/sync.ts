// `FLAVOR=<flavor> npm run android:sync`: builds the flavor's web app into dist/ and copies it
// with its Capacitor settings into android/ (nolbrin when FLAVOR is unset).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { build } from 'vite';
import { capacitorNode, pinnedNode } from './capacitor_node';

// vite.config.ts and capacitor.config.ts both read FLAVOR, so the build and the Android settings
// are always the same flavor's.
await build({ mode: 'production', logLevel: 'warn' });

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const node = capacitorNode(pinnedNode(), { path: process.execPath, version: process.version });
// No standard input: the CLI then never prompts, nor turns on its usage reports.
const result = spawnSync(node, [cli, 'sync', 'android'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (result.error) throw result.error;
process.exit(result.status ?? 1);
