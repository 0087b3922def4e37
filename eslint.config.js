/*
 * Builds the lint rules for the whole repository as one ordered list, in which a later entry
 * overrides an earlier one for the files both match. Broad rules come first, then those for the
 * interface code, then the limits that keep platform packages, browser globals and axios out of
 * most of `src`. The last entries lift single rules where the code needs what they forbid.
 */
import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersRule } from './eslint/layers.js';

const PLATFORM_PACKAGES = [
  'firebase',
  'firebase/*',
  '@capacitor/*',
  '@capacitor-firebase/*',
  '@aparajita/*',
  '@zxing/*',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'dompurify',
];

/**
 * Order matters: the entries that turn rules off must stay after those that turn them on. The
 * first entry holds only `ignores`, so it leaves those folders out for every rule. Turning
 * `no-restricted-imports` off for the REST client lifts the platform ban there along with the
 * axios one.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-playground/**',
      'dist-flavors/**',
      'dist-bench/**',
      '.stryker-tmp/**',
      'node_modules/**',
      'reports/**',
      'e2e/artifacts/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'playground/**/*.{ts,tsx}'],
    plugins: {
      ...jsxA11y.flatConfigs.recommended.plugins,
      'react-hooks': reactHooks,
      local: { rules: { layers: layersRule } },
    },
    languageOptions: {
      ...jsxA11y.flatConfigs.recommended.languageOptions,
      globals: globals.browser,
    },
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      ...reactHooks.configs.recommended.rules,
      'local/layers': ['error', { sharedFeatureFiles: [] }],
    },
  },
  {
    // Platform calls live behind the small interfaces of src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main_*.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...PLATFORM_PACKAGES, '!@/platform/**'],
              message: 'Use the interface in src/platform instead.',
            },
            { group: ['axios'], message: 'Only src/core/rest_client talks to axios.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location'].map(
          (name) => ({ name, message: 'Use the interface in src/platform instead.' }),
        ),
      ],
    },
  },
  {
    // A promise nobody awaits hides its failure: every one is awaited, returned or marked `void`.
    files: ['src/**/*.{ts,tsx}', 'fake-api/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    files: ['src/core/rest_client/**/*.ts', 'src/core/log/**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', 'fake-api/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
);
