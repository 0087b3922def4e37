/*
 * Runs the ready-made masks through simulated edits and compares both text and caret. Small
 * helpers build the value before an edit and the value the browser would propose, then hand both
 * to the mask. The cases cover typing at the end, pasting, edits in the middle, and deletions that
 * touch a separator.
 */
import { describe, expect, it } from 'vitest';
import type { MaskTextInputFormatter } from './mask_text_input_formatter';
import { collapsedValue, type TextEditingValue } from './text_input_formatter';
import {
  birthdayMaskFormatter,
  cepMaskFormatter,
  cnpjMaskFormatter,
  codeMaskFormatter,
  cpfMaskFormatter,
  phoneMaskFormatter,
  stateMaskFormatter,
} from './text_input_masks';

/** Types `input` one character at a time at the end, as a courier would. */
function typeAll(mask: MaskTextInputFormatter, input: string): TextEditingValue {
  // Each result becomes the next old value, so separators the mask has put in are part of the text
  // that the next character is added to.
  let value = collapsedValue('');
  for (const char of input) {
    value = mask.formatEditUpdate(value, collapsedValue(value.text + char));
  }
  return value;
}

/** Backspace with the caret at `caret` of `text`. */
function backspace(mask: MaskTextInputFormatter, text: string, caret: number): TextEditingValue {
  // The caret must be at least 1; at 0 the slice end of -1 would count from the end of the text.
  const next = text.slice(0, caret - 1) + text.slice(caret);
  return mask.formatEditUpdate(collapsedValue(text, caret), collapsedValue(next, caret - 1));
}

/** Types `char` with the caret at `caret` of `text`. */
function typeAt(mask: MaskTextInputFormatter, text: string, caret: number, char: string) {
  const next = text.slice(0, caret) + char + text.slice(caret);
  return mask.formatEditUpdate(collapsedValue(text, caret), collapsedValue(next, caret + 1));
}

describe('input masks typed character by character', () => {
  // Separators appear only when a character follows them, so "123" stays bare and "1234" becomes
  // "123.4". Characters past the mask's capacity are dropped.
  it.each([
    ['cpf, eleven digits', cpfMaskFormatter, '12345678901', '123.456.789-01'],
    ['cpf drops a twelfth digit', cpfMaskFormatter, '123456789012', '123.456.789-01'],
    ['cpf puts no separator before the next digit', cpfMaskFormatter, '123', '123'],
    ['cpf puts the separator once the next digit comes', cpfMaskFormatter, '1234', '123.4'],
    ['cpf leaves letters and symbols out', cpfMaskFormatter, '1a2.3b4', '123.4'],
    ['cnpj', cnpjMaskFormatter, '112223330001445', '11.222.333/0001-44'],
    ['cep', cepMaskFormatter, '01310100', '01.310-100'],
    ['phone opens the bracket with the first digit', phoneMaskFormatter, '1', '(1'],
    ['phone', phoneMaskFormatter, '11987654321', '(11) 98765-4321'],
    ['birthday', birthdayMaskFormatter, '31121990', '31/12/1990'],
    ['state takes letters only', stateMaskFormatter, 's1p2x', 'sp'],
    ['code takes one digit', codeMaskFormatter, 'a42', '4'],
  ])('%s', (_name, mask, input, expected) => {
    const value = typeAll(mask, input);
    expect(value.text).toBe(expected);
    expect(value.selectionEnd).toBe(expected.length);
  });

  it('formats a pasted text and keeps what fits', () => {
    // The paste holds 13 digits and the old field none, so the first 11 are kept rather than the
    // edit being refused.
    const value = cpfMaskFormatter.formatEditUpdate(
      collapsedValue(''),
      collapsedValue('123.456.789-0199'),
    );
    expect(value).toEqual(collapsedValue('123.456.789-01'));
  });
});

describe('editing in the middle keeps the caret by the edited digit', () => {
  it('typing between digits shifts the rest and puts the caret after the new digit', () => {
    // The digits before the caret become "19" and those after it "23456"; laid out again, the
    // caret follows the second digit.
    const value = typeAt(cpfMaskFormatter, '123.456', 1, '9');
    expect(value).toEqual(collapsedValue('192.345.6', 2));
  });

  it('typing just before a separator lands after the separator', () => {
    // The new digit is the fourth, so the separator goes in ahead of it and the caret ends at 5.
    const value = typeAt(cpfMaskFormatter, '123.456', 3, '9');
    expect(value).toEqual(collapsedValue('123.945.6', 5));
  });

  it('typing into a full field changes nothing', () => {
    // Twelve digits exceed the capacity of 11 and the field was already full, so the old digits
    // and caret come back.
    const value = typeAt(cpfMaskFormatter, '123.456.789-01', 2, '9');
    expect(value).toEqual(collapsedValue('123.456.789-01', 2));
  });

  it('backspace on a digit in the middle closes the gap', () => {
    // Removing the "5" leaves "1234" before the caret and "6789" after it; the fourth digit ends
    // at position 5.
    const value = backspace(cpfMaskFormatter, '123.456.789', 6);
    expect(value).toEqual(collapsedValue('123.467.89', 5));
  });

  it('backspace right after a separator deletes the digit before it', () => {
    // Only the dot was removed, so the digits are unchanged and the mask would put it back. The
    // caret moved left, which marks a backspace, so the "3" goes instead.
    const value = backspace(cpfMaskFormatter, '123.456', 4);
    expect(value).toEqual(collapsedValue('124.56', 2));
  });

  it('backspace at the end drops the trailing separator with the digit', () => {
    expect(backspace(cpfMaskFormatter, '123.4', 5)).toEqual(collapsedValue('123', 3));
  });

  it('forward delete on a separator deletes the digit after it', () => {
    // The caret stays at 3, which tells a forward delete from a backspace, so the "4" after the
    // dot goes.
    const value = cpfMaskFormatter.formatEditUpdate(
      collapsedValue('123.456', 3),
      collapsedValue('123456', 3),
    );
    expect(value).toEqual(collapsedValue('123.56', 3));
  });

  it('a selected separator deleted on its own comes back and no digit is lost', () => {
    // The old selection is not collapsed, so the rule that deletes a neighbouring digit does not
    // apply.
    const value = cpfMaskFormatter.formatEditUpdate(
      { text: '123.456', selectionStart: 3, selectionEnd: 4 },
      collapsedValue('123456', 3),
    );
    expect(value).toEqual(collapsedValue('123.456', 3));
  });

  it('clearing a field gives the empty text', () => {
    // With no digits left the layout stops before the opening bracket, so none remains in the
    // field.
    const value = phoneMaskFormatter.formatEditUpdate(
      { text: '(11) 9', selectionStart: 0, selectionEnd: 6 },
      collapsedValue('', 0),
    );
    expect(value).toEqual(collapsedValue(''));
  });
});

describe('mask helpers', () => {
  it('unmask and maskText read and write a stored value', () => {
    expect(cpfMaskFormatter.unmask('123.456.789-01')).toBe('12345678901');
    expect(phoneMaskFormatter.maskText('11987654321')).toBe('(11) 98765-4321');
  });
});
