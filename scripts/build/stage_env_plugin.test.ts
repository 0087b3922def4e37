/*
 * Tests the check on a finished build's files against real temporary directories. Each case lists
 * the files to add to a minimal app, and the check's messages are matched against a pattern, or
 * must be absent. File contents do not matter, since only names are examined.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { shippedFileProblems } from './stage_env_plugin';

function builtApp(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'built-app-'));
  // Registered before any file is written, so the directory goes even if the test fails.
  onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
  for (const file of ['index.html', 'assets/index-abc.js', ...files]) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }
  return dir;
}

describe('shippedFileProblems', () => {
  // A null pattern means the build must pass. The patterns with two env files leave the order of
  // the listing open.
  it.each<[string, string[], RegExp | null]>([
    ['its own env file only', ['prod.env'], null],
    [
      'a source map',
      ['prod.env', 'assets/index-abc.js.map'],
      /source maps assets\/index-abc\.js\.map/,
    ],
    [
      'another stage too',
      ['prod.env', 'dev.env'],
      /env files \[.*dev\.env.*\] instead of \[prod\.env\]/,
    ],
    ['another stage only', ['hml.env'], /env files \[hml\.env\]/],
    ['no env file', [], /env files \[\] instead of \[prod\.env\]/],
  ])('a build with %s', (_case, files, problem) => {
    const problems = shippedFileProblems(builtApp(files), 'prod.env');
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems.join('; ')).toMatch(problem);
  });

  it('lets a build that asked for maps hold them, but still not another stage', () => {
    const dir = builtApp(['prod.env', 'dev.env', 'assets/index-abc.js.map']);
    const problems = shippedFileProblems(dir, 'prod.env', { mapsWanted: true });
    // Exactly one problem shows that the map was accepted while the extra env file was still
    // reported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^env files .*dev\.env/);
  });
});
