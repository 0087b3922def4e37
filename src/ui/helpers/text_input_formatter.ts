/** A text field's text and caret, before or after one edit. */
export interface TextEditingValue {
  readonly text: string;
  /** Caret (or selection) start and end, as indexes into `text`. */
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns the value a field would take after an edit into the value it keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedValue(text: string, caret = text.length): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
