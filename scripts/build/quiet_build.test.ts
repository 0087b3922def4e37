/*
 * Builds the app for production in a child process, into a temporary folder, and fails when the
 * build exits badly or prints a line that no known pattern matches. A new message from any tool in
 * the build therefore fails here until it is silenced or listed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';

// What a clean build prints; any other line is a warning someone has to read past.
const EXPECTED_LINES = [
  /^$/,
  /^vite v[\d.]+ building client environment for production\.\.\.$/,
  /^transforming\.\.\.$/,
  /^✓ \d+ modules transformed\.$/,
  /^rendering chunks\.\.\.$/,
  /^computing gzip size\.\.\.$/,
  /^\S+ +[\d.,]+ kB( │ gzip: +[\d.,]+ kB)?$/,
  /^✓ built in [\d.]+m?s$/,
];

it('builds the app without a warning', { timeout: 120_000 }, () => {
  const outDir = mkdtempSync(join(tmpdir(), 'quiet-build-'));
  onTestFinished(() => rmSync(outDir, { recursive: true, force: true }));
  // Colour is switched off because escape codes would keep the anchored patterns from matching.
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', NODE_ENV: 'production' },
  });
  const output = `${result.stdout}\n${result.stderr}`;
  // The output doubles as the failure message, so a broken build shows its own log.
  expect(result.status, output).toBe(0);
  const unexpected = output
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => !EXPECTED_LINES.some((expected) => expected.test(line)));
  expect(unexpected).toEqual([]);
});
