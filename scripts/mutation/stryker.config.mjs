// `npm run mutation`: mutates the stores, the validators and the money code, and runs the unit
// tests against each mutant. Not part of `npm test`: a run takes long; read its report for a
// surviving mutant a courier would meet, and pin that behaviour with a test.
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'scripts/mutation/vitest.config.ts', related: true },
  mutate: (process.env.MUTATE ?? '').trim()
    ? process.env.MUTATE.split(',')
    : [
        'src/app/shared/stores/**/*.ts',
        'src/app/modules/**/stores/**/*.ts',
        'src/app/shared/field_rules/**/*.ts',
        'src/core/shared/utils/**/*.ts',
        'src/models/payment/whole_cents.ts',
        'src/ui/helpers/money_format.ts',
        'src/ui/helpers/text_input_formatters.ts',
        '!src/**/*.test.ts',
        '!src/**/testing/**',
      ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 8),
  timeoutMS: 20000,
  thresholds: { high: 90, low: 70, break: null },
};
