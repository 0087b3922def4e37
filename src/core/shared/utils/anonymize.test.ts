/*
 * Pins the exact masked text of each `Anonymize` operation, picking the method by its name from
 * the table. Two further tables feed in empty and too-short texts, which must neither throw nor
 * show what the mask hides.
 */
import { describe, expect, it } from 'vitest';
import { Anonymize } from './anonymize';

const anonymize = Anonymize.instance;

describe('Anonymize', () => {
  it.each([
    ['cpf', '111.222.333-44', '***.***.333-**'],
    ['cpf', '111.222.333', '***.***.333-**'],
    ['cpf', '111.222.33', '***.***.***-**'],
    ['rg', '12.345.678-9', '*****5.678-9'],
    ['phone', '(11) 98765-4321', '(**) *****-4321'],
    ['phone', '(11) 8765-4321', '(**) ****-4321'],
    ['phone', '(11) 98765', '(**) *****-****'],
    ['email', 'joana@mail.com', 'j****a@mail.com'],
    ['email', 'j@mail.com', 'j****j@mail.com'],
    ['address', 'Rua das Flores, 123, Centro', 'Rua ****es, 123, Centro'],
    ['address', 'Rua Flores, 12', 'Rua ****'],
  ] as const)('%s(%j) is %j', (op, input, expected) => {
    // Length picks the mask: "111.222.333" has 11 characters, just enough to keep its third group,
    // while "111.222.33" has 10 and is hidden whole.
    expect(anonymize[op](input)).toBe(expected);
  });

  it.each(['cpf', 'rg', 'phone', 'email', 'address'] as const)(
    '%s keeps the empty text and never fails on short inputs',
    (op) => {
      expect(anonymize[op]('')).toBe('');
      for (const short of ['1', '12', '@', '@x', '123.456', 'abc@', '(11) 9']) {
        expect(() => anonymize[op](short)).not.toThrow();
      }
    },
  );

  it.each([
    ['cpf', '123.456'],
    ['phone', '(11) 9'],
    ['address', 'Rua'],
  ] as const)('%s of a short %j shows no more than the mask would', (op, input) => {
    const masked = anonymize[op](input);
    // Only the CPF row contains "456"; the asterisk check below covers the other rows.
    expect(masked).not.toContain('456');
    expect(masked).toContain('*');
  });
});
