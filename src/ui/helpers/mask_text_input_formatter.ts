import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * A pattern mask: "#" takes one character the filter allows, every other character of the
 * pattern is put in by the mask once the character after it is typed, input beyond the
 * pattern is dropped and refused characters are left out. It keeps no state, so one object
 * serves every field that uses it.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly capacity: number;

  constructor(
    readonly mask: string,
    private readonly filter: RegExp,
  ) {
    this.capacity = [...mask].filter((c) => c === '#').length;
  }

  private allows(char: string): boolean {
    return this.filter.test(char);
  }

  /** The allowed characters of `text`, in order, without the pattern's separators. */
  unmask(text: string): string {
    return [...text].filter((c) => this.allows(c)).join('');
  }

  /** `text` written in the pattern (for showing a stored value). */
  maskText(text: string): string {
    return this.layout(this.unmask(text).slice(0, this.capacity)).text;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = clamp(newValue.selectionEnd, 0, newValue.text.length);
    let before = this.unmask(newValue.text.slice(0, caret));
    let after = this.unmask(newValue.text.slice(caret));
    const oldRaw = this.unmask(oldValue.text);

    // A deletion that removed only separators would be undone by the mask and the caret
    // would be stuck; it deletes the allowed character next to the separator instead.
    // (A selected separator deleted on its own simply comes back.)
    const deleted = newValue.text.length < oldValue.text.length;
    const collapsed = oldValue.selectionStart === oldValue.selectionEnd;
    if (deleted && collapsed && before + after === oldRaw && oldRaw !== '') {
      if (caret < oldValue.selectionStart) before = before.slice(0, -1);
      else after = after.slice(1);
    }

    let raw = before + after;
    if (raw.length > this.capacity) {
      // Typing into a full field changes nothing; a longer paste keeps what fits.
      if (oldRaw.length >= this.capacity && !deleted)
        return this.layout(oldRaw, caretIn(oldValue, this));
      raw = raw.slice(0, this.capacity);
      before = before.slice(0, this.capacity);
    }
    return this.layout(raw, before.length);
  }

  /** Lays `raw` (allowed characters only, within capacity) into the pattern. */
  private layout(raw: string, rawCaret = raw.length): TextEditingValue {
    let text = '';
    let used = 0;
    let caret = 0;
    for (const slot of this.mask) {
      if (used >= raw.length) break;
      if (slot === '#') {
        text += raw[used];
        used += 1;
        if (used === rawCaret) caret = text.length;
      } else {
        text += slot;
      }
    }
    if (rawCaret === 0) caret = 0;
    return { text, selectionStart: caret, selectionEnd: caret };
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** How many allowed characters stand before the old caret. */
function caretIn(value: TextEditingValue, mask: MaskTextInputFormatter): number {
  return mask.unmask(value.text.slice(0, clamp(value.selectionEnd, 0, value.text.length))).length;
}
