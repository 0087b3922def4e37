/*
 * Checks where two formatters leave the text and the caret after an edit.
 */
import { describe, expect, it } from 'vitest';
import { collapsedValue } from './text_input_formatter';
import { OnlyNumberFormatter, UpperCaseFormatter } from './text_input_formatters';

describe('OnlyNumberFormatter', () => {
  it('removes a letter typed between digits and keeps the caret after the digits before it', () => {
    // The text before the proposed caret is "12a", which holds two digits, so the caret lands at
    // 2.
    const value = new OnlyNumberFormatter().formatEditUpdate(
      collapsedValue('1234', 2),
      collapsedValue('12a34', 3),
    );
    expect(value).toEqual(collapsedValue('1234', 2));
  });
});

describe('UpperCaseFormatter', () => {
  it('upper-cases and keeps the caret where the edit left it', () => {
    // The caret sits at 1, not at the end, to show that it is kept.
    const value = new UpperCaseFormatter().formatEditUpdate(
      collapsedValue('ab'),
      collapsedValue('abc', 1),
    );
    expect(value).toEqual(collapsedValue('ABC', 1));
  });
});
