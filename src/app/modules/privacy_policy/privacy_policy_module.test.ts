/*
 * Pins down that only the boolean true under readonly counts; the string 'true', null and missing
 * arguments give false.
 */
import { expect, it } from 'vitest';
import { readonlyFromArgs } from './privacy_policy_module';

it.each([
  [{ readonly: true }, true],
  [{ readonly: false }, false],
  [{ readonly: 'true' }, false],
  [{}, false],
  [undefined, false],
  [null, false],
  ['readonly', false],
])('opens read-only for the arguments %j: %s', (args, expected) => {
  expect(readonlyFromArgs(args)).toBe(expected);
});
