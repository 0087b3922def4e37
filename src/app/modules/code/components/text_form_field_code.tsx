import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useRef,
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
} from 'react';
import { onlyDigits } from '@/core/shared/utils/only_digits';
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
  /** The id of the error text that describes the box, while there is one. */
  errorId?: string;
  onChanged: (text: string) => void;
  /**
   * The text pasted into the box, whole: the store spreads its digits over the boxes. A code put
   * in by the keyboard's suggestion or by autofill arrives as one edit and goes this way too.
   */
  onPasted: (text: string) => void;
  /** Backspace in the box while it is empty. */
  onBackspaceEmpty: () => void;
}

/** What an edit put into the field: the input event's text, else the field's whole new text. */
function insertedText(event: Event, value: string): string {
  return 'data' in event && typeof event.data === 'string' ? event.data : value;
}

/** One box of the code: a single digit, large and centred; red while the code is refused. */
export const TextFormFieldCode = observer(function TextFormFieldCode({
  box,
  position,
  hasError,
  errorId,
  onChanged,
  onPasted,
  onBackspaceEmpty,
}: TextFormFieldCodeProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  const input = useRef<HTMLInputElement>(null);

  useEffect(
    () =>
      reaction(
        () => box.focusRequests,
        () => {
          const field = input.current;
          if (!field) return;
          field.focus();
          // The caret after the digit, so that Backspace deletes it.
          field.setSelectionRange(field.value.length, field.value.length);
        },
      ),
    [box],
  );

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const inserted = insertedText(event.nativeEvent, field.value);
    if (onlyDigits(inserted).length > 1) {
      field.value = box.text;
      onPasted(inserted);
      return;
    }
    const caret = field.selectionStart ?? field.value.length;
    const kept = applyFormatters(
      [codeMaskFormatter],
      collapsedValue(box.text),
      collapsedValue(field.value, caret),
    );
    field.value = kept.text;
    if (kept.text !== box.text) onChanged(kept.text);
  };

  const handlePaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    onPasted(event.clipboardData.getData('text'));
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && box.text === '') {
      event.preventDefault();
      onBackspaceEmpty();
    }
  };

  return (
    <Box
      component="input"
      ref={input}
      value={box.text}
      onChange={handleChange}
      onPaste={handlePaste}
      onKeyDown={handleKeyDown}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={`Dígito ${position} do código`}
      aria-invalid={hasError || undefined}
      aria-describedby={errorId}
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
