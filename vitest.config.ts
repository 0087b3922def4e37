import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Resolved from this file's own location, so it holds whatever directory the run starts in.
 */
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

/** What every project shares: React and the "@/" imports. */
export const shared = { plugins: [react()], resolve: { alias } };

/** The jsdom tests beside the code (the mutation run uses them alone). */
export const unitProject = {
  name: 'unit',
  environment: 'jsdom',
  include: ['src/**/*.test.{ts,tsx}', 'playground/**/*.test.{ts,tsx}'],
  setupFiles: ['src/test/setup.ts'],
  restoreMocks: true,
  // Page tests type and click through jsdom: a loaded CI runner can take seconds for one.
  testTimeout: 15_000,
};

export default defineConfig({
  ...shared,
  test: {
    projects: [
      { extends: true, test: unitProject },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['fake-api/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/support/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          maxWorkers: 4,
          // A group of its own, after the unit and node tests: its worker count differs from theirs.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
