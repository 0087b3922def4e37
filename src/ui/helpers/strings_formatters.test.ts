/*
 * Checks both casing helpers on empty, mixed-case and accented text.
 */
import { describe, expect, it } from 'vitest';
import { toCapitalized, toTitleCase } from './strings_formatters';

describe('casing helpers', () => {
  // A double space becomes one, while a single space at either end survives as an empty word
  // beside it.
  it.each([
    ['joão  da silva', 'João Da Silva'],
    ['MARIA souza', 'Maria Souza'],
    ['', ''],
    [' centro', ' Centro'],
    ['centro ', 'Centro '],
  ])('toTitleCase(%j) is %j', (input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['a', 'A'],
    ['sÃO PAULO', 'São paulo'],
  ])('toCapitalized(%j) is %j', (input, expected) => {
    expect(toCapitalized(input)).toBe(expected);
  });
});
