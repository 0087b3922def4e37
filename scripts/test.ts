// `npm test`: type-check, lint, formatting, unit and browser tests, then one plain summary
// line that sums the test results, which CI reads.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

interface VitestJson {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTotalTestSuites: number;
  success: boolean;
}

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

/**
 * Blocks until the command ends, with its output going straight to the terminal. Only exit status
 * 0 counts as success: a command that could not start, or that a signal killed, has a null status
 * and gives false.
 */
function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function vitest(project: string, projects: string[]): { ok: boolean; report: VitestJson | null } {
  const file = `reports/${project}.json`;
  // Without this, a run that dies before writing its report would be counted with the numbers of
  // an earlier run.
  rmSync(file, { force: true });
  const ok = run(`tests: ${project}`, 'npx', [
    'vitest',
    'run',
    ...projects.flatMap((p) => ['--project', p]),
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  try {
    return { ok, report: JSON.parse(readFileSync(file, 'utf8')) as VitestJson };
  } catch {
    // A missing or unparsable report ends here; the null makes the totals count one failure for
    // this run.
    return { ok: false, report: null };
  }
}

mkdirSync('reports', { recursive: true });
/**
 * Each step runs even after an earlier one failed, as the results are only weighed at the exit.
 */
const typecheck = run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
const lint = run('lint', 'npx', ['eslint', '.']);
const format = run('format', 'npx', ['prettier', '--check', '.']);
const unit = vitest('unit', ['unit', 'node']);
const e2e = vitest('e2e', ['e2e']);

let passed = 0;
let failed = 0;
let skipped = 0;
for (const { ok, report } of [unit, e2e]) {
  if (!report) {
    failed += 1; // a run that wrote no report failed before it could count
    continue;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests;
  if (!ok && report.numFailedTests === 0) failed += 1; // e.g. a file that failed to load
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'FAILED');
console.log(
  `\ntypecheck: ${verdict(typecheck)}, lint: ${verdict(lint)}, format: ${verdict(format)}`,
);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// A run with no passed test also exits 1, for example 0 passed, 0 failed and 4 skipped.
process.exit(typecheck && lint && format && failed === 0 && passed > 0 ? 0 : 1);
