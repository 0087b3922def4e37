/*
 * Checks the one-pass e-mail rule against the regular expression it must agree with. Fixed
 * examples pin the expected answers, a generated set compares the two on short texts, and a very
 * long address is given to the one-pass rule alone.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_rule';

// The form's original pattern, only ever run here on short texts.
const BACKTRACKING_PATTERN = /^\w+([.+-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
const original = (text: string) => BACKTRACKING_PATTERN.test(text) && !/\s/.test(text);

describe('isValidEmail', () => {
  it.each([
    ['joao.silva@transportadora.com', true],
    ['joao+entregas@mail.com.br', true],
    ['j-o_a.o@a-b.co', true],
    ['a@b.cd', true],
    ['A1@B2.XYZ', true],
    ['joao@mail.comm', false],
    ['joao@mail.c', false],
    ['joao@mail', false],
    ['joao@mail-com', false],
    ['joao@.com', false],
    ['joao@mail..com', false],
    ['joao@mail.com.', false],
    ['.joao@mail.com', false],
    ['joao.@mail.com', false],
    ['jo..ao@mail.com', false],
    ['joao@@mail.com', false],
    ['jo ao@mail.com', false],
    ['joão@mail.com', false],
    ['joao@mail+x.com', false],
    ['', false],
  ])('%j → %s, as the original pattern says', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
    expect(original(text)).toBe(expected);
  });

  it('agrees with the original pattern on every text of up to six pieces', () => {
    // The runs of one, two and three letters combine into longer ones, so endings fall on both
    // sides of the two-to-three limit.
    const alphabet = ['a', 'aa', 'aaa', '.', '+', '-', '@', ' '];
    let texts = [''];
    let accepted = 0;
    for (let length = 1; length <= 6; length += 1) {
      // Each round adds one piece to every text of the round before: 8 texts, then 64, up to
      // 262,144 in the sixth.
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        const expected = original(text);
        if (isValidEmail(text) !== expected) expect.fail(`${text}: expected ${expected}`);
        if (expected) accepted += 1;
      }
    }
    expect(accepted).toBeGreaterThan(100);
  });

  // A backtracking check never finishes on this address, so the test times out on one; a
  // bound in milliseconds would fail on a loaded runner instead.
  it('checks a long address typed up to before its ".com"', () => {
    // Without ".com" the domain is a single run of over 45,000 letters, hence refused.
    const typed = `joao.silva@transportadoraexpressa${'logistica'.repeat(5000)}`;
    expect(isValidEmail(typed)).toBe(false);
    expect(isValidEmail(`${typed}.com`)).toBe(true);
  });
});
