// The unit tests alone, as the mutation run needs them: no browser build, no node-only files.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { shared, unitProject } from '../../vitest.config';

export default defineConfig({
  ...shared,
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: unitProject,
});
