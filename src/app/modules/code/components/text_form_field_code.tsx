/*
 * Ties one input element to one CodeBox, whose text is the value shown. Typed edits pass the digit
 * mask before they reach onChanged, while pasted text skips the mask and goes whole to onPasted.
 * Focus runs the other way: the store raises the box's counter and a reaction here focuses the
 * element.
 */
import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ChangeEvent, type ClipboardEvent } from 'react';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { applyFormatters, collapsedValue } from '@/ui/helpers/text_input_formatter';
import { codeMaskFormatter } from '@/ui/helpers/text_input_masks';
import type { CodeBox } from '../stores/code_box';

export interface TextFormFieldCodeProps {
  box: CodeBox;
  /** The box's number, from 1, for its accessible name. */
  position: number;
  hasError: boolean;
  onChanged: (text: string) => void;
  /** The text pasted into the box, whole: the store spreads its digits over the boxes. */
  onPasted: (text: string) => void;
}

/** One box of the code: a single digit, large and centred; red while the code is refused. */
export const TextFormFieldCode = observer(function TextFormFieldCode({
  box,
  position,
  hasError,
  onChanged,
  onPasted,
}: TextFormFieldCodeProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  const input = useRef<HTMLInputElement>(null);

  // A reaction does not run for the value it starts with, so mounting a box does not take the
  // focus. It returns its disposer, which the effect hands to React as cleanup.
  useEffect(
    () =>
      reaction(
        () => box.focusRequests,
        () => input.current?.focus(),
      ),
    [box],
  );

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const caret = field.selectionStart ?? field.value.length;
    // The mask compares the box's previous text with what the field now holds, including the
    // caret, to decide what is kept.
    const kept = applyFormatters(
      [codeMaskFormatter],
      collapsedValue(box.text),
      collapsedValue(field.value, caret),
    );
    // When the mask turns an entry down, box.text does not change and the store triggers no
    // redraw, so the field is set back here.
    field.value = kept.text;
    // Unchanged text is not reported, because validCode would treat it as a new digit: with 4 kept
    // as 4, the next box would still be emptied.
    if (kept.text !== box.text) onChanged(kept.text);
  };

  const handlePaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Without this the browser would also insert the text into this field and fire a change on top
    // of the paste.
    event.preventDefault();
    onPasted(event.clipboardData.getData('text'));
  };

  return (
    <Box
      component="input"
      ref={input}
      value={box.text}
      onChange={handleChange}
      onPaste={handlePaste}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={`Dígito ${position} do código`}
      aria-invalid={hasError || undefined}
      sx={{
        width: sizes.sizeByWidhtDefault(52),
        height: 68,
        boxSizing: 'border-box',
        padding: 0,
        textAlign: 'center',
        fontSize: 28,
        color: colors.black,
        caretColor: colors.primaryDark,
        borderRadius: '8px',
        border: `1px solid ${hasError ? colors.error : colors.greyLight}`,
        backgroundColor: hasError ? colors.errorLight : colors.greyLight,
        outline: 'none',
        '&:focus': { borderColor: hasError ? colors.error : colors.primary },
      }}
    />
  );
});
