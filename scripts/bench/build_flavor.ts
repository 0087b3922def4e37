// Builds one flavor of the app for the benchmarks, apart from the test builds, with source maps
// so that the bytes of each chunk can be traced to the modules they come from.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export interface BuiltFlavor {
  outDir: string;
  chunks: Rolldown.OutputChunk[];
}

export async function buildFlavor(flavor: string): Promise<BuiltFlavor> {
  const outDir = `${ROOT}dist-bench/${flavor}`;
  // Run from a test runner or not, the production build of React is what the phone gets.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const result = await build({
      root: ROOT,
      configFile: `${ROOT}vite.config.ts`,
      mode: flavor,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: true },
    });
    const outputs = Array.isArray(result) ? result : [result];
    const chunks = outputs
      .flatMap((output) => ('output' in output ? output.output : []))
      .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
    return { outDir, chunks };
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
