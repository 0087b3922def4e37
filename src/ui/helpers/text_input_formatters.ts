import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

export class UpperCaseFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Upper-casing can lengthen a text ("ß" → "SS"); keep the caret inside it.
    const text = newValue.text.toUpperCase();
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

export class OnlyNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = onlyDigits(newValue.text);
    // The caret keeps its place among the digits that stood before it.
    const digitsBefore = (end: number) => onlyDigits(newValue.text.slice(0, end)).length;
    return {
      text,
      selectionStart: digitsBefore(newValue.selectionStart),
      selectionEnd: digitsBefore(newValue.selectionEnd),
    };
  }
}
