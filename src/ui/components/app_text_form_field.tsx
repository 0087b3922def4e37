import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useId, useRef, type ChangeEvent, type ReactNode, type SyntheticEvent } from 'react';
import { F } from '@/flavors';
import { AppFieldError, hasFieldError } from '@/ui/components/app_field_error';
import type { AppColors } from '@/ui/theme/colors/app_colors';
import type { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { useLabelFit } from '@/ui/helpers/use_label_fit';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/ui/helpers/text_input_formatter';

/** The on-screen keyboard a field asks for. */
export type TextInputType =
  | 'text'
  | 'number'
  | 'phone'
  | 'emailAddress'
  | 'datetime'
  | 'visiblePassword'
  | 'multiline'
  | 'name'
  | 'streetAddress'
  | 'url';

/**
 * Only a hint to the on-screen keyboard, so it does not change text that is typed or pasted;
 * "none" is sent to the browser as "off", the other values as they are.
 */
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** The action key of the on-screen keyboard. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous';

/** What a password manager or the keyboard may fill a field with. */
export type AutofillHint = 'current-password' | 'new-password';

interface Keyboard {
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
  /** Typed exactly: the keyboard neither capitalises, corrects nor underlines it. */
  verbatim: boolean;
}

// Every kind stays a text input: masks and carets need one (number and email inputs have no caret API).
const KEYBOARDS: Record<TextInputType, Keyboard> = {
  text: { inputMode: 'text', verbatim: false },
  number: { inputMode: 'numeric', verbatim: true },
  phone: { inputMode: 'tel', verbatim: true },
  emailAddress: { inputMode: 'email', verbatim: true },
  datetime: { inputMode: 'numeric', verbatim: true },
  visiblePassword: { inputMode: 'text', verbatim: true },
  multiline: { inputMode: 'text', verbatim: false },
  name: { inputMode: 'text', verbatim: false },
  streetAddress: { inputMode: 'text', verbatim: false },
  url: { inputMode: 'url', verbatim: true },
};

/**
 * The input's keyboard attributes. A verbatim kind or a hidden text is never capitalised,
 * whatever is asked: a keyboard that turned "nova@1234" into "Nova@1234" would lock the
 * courier out. Neither is corrected, nor a code typed in capitals (a plate, a CNPJ).
 */
function keyboardAttributes(
  kind: TextInputType,
  capitalization: TextCapitalization,
  obscured: boolean,
) {
  const { inputMode, verbatim } = KEYBOARDS[kind];
  const exact = verbatim || obscured;
  return {
    inputMode,
    autoCapitalize: exact ? 'none' : capitalization,
    ...(exact || capitalization === 'characters' ? { autoCorrect: 'off', spellCheck: false } : {}),
  };
}

const NEUTRAL_BORDER = '#E5E5E5';

/** A valid field's border is green even when it carries an error; else red on error. */
export function textFieldBorderColor(
  state: { isValid: boolean; hasError: boolean; focused: boolean },
  colors: AppColors,
): string {
  if (state.isValid) return colors.success;
  if (state.hasError) return colors.error;
  // Focus matters only here, so a valid or failing field keeps the same border colour whether
  // focused or not.
  return state.focused ? colors.primary : NEUTRAL_BORDER;
}

export interface AppTextFormFieldProps {
  label: string;
  obscureText: boolean;
  keyboardType?: TextInputType;
  /** Called with the whole new text after each edit. */
  onChanged?: (text: string) => void;
  /** Shown under the field; absent or empty means no error. */
  errorText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  controller?: TextEditingController;
  /** Absent means enabled. */
  enabled?: boolean;
  suffixIcon?: ReactNode;
  isValid: boolean;
  readOnly: boolean;
  textCapitalization: TextCapitalization;
  textInputAction?: TextInputAction;
  /** Shows "Opcional." under the field. */
  optional: boolean;
  autofillHint?: AutofillHint;
}

/**
 * A label ending in "*" marks a required field: the star is only drawn (a screen reader would
 * read it out as "asterisco"), and the field says it is required instead.
 */
function splitRequired(label: string): { text: string; required: boolean } {
  return label.endsWith('*')
    ? { text: label.slice(0, -1), required: true }
    : { text: label, required: false };
}

/**
 * Reads text and selection straight from the DOM element. An element that reports no selection
 * counts as having its caret at the end, so "abc" gives 3 and 3.
 */
function editingValue(input: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

export const AppTextFormField = observer(function AppTextFormField({
  label,
  obscureText,
  keyboardType,
  onChanged,
  errorText,
  inputFormatters,
  controller,
  enabled,
  suffixIcon,
  isValid,
  readOnly,
  textCapitalization,
  textInputAction,
  optional,
  autofillHint,
}: AppTextFormFieldProps) {
  const colors = F.instance.appColors;
  const isEnabled = enabled ?? true;
  const hasError = hasFieldError(errorText);
  const errorId = useId();
  const { text: labelText, required } = splitRequired(label);
  const border = textFieldBorderColor({ isValid, hasError, focused: false }, colors);
  const focusedBorder = textFieldBorderColor({ isValid, hasError, focused: true }, colors);
  const textColor = isEnabled ? colors.black : colors.disabled;
  // The value and caret just before the edit in progress, for the formatters.
  const before = useRef<TextEditingValue | null>(null);
  const labelFit = useLabelFit();
  // The label wraps short of the suffix (8 from the text, 12 from the edge).
  const labelRoom = `100% - ${16 + (labelFit.suffixWidth > 0 ? labelFit.suffixWidth + 20 : 16)}px`;

  const handleCaret = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    before.current = editingValue(event.currentTarget);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    const proposed = editingValue(input);
    const previous = before.current ?? { text: '', selectionStart: 0, selectionEnd: 0 };
    const kept = inputFormatters?.length
      ? applyFormatters(inputFormatters, previous, proposed)
      : proposed;
    if (kept.text !== input.value) input.value = kept.text;
    if (kept.selectionStart !== input.selectionStart || kept.selectionEnd !== input.selectionEnd) {
      input.setSelectionRange(kept.selectionStart, kept.selectionEnd);
    }
    before.current = kept;
    controller?.setText(kept.text);
    onChanged?.(kept.text);
  };

  return (
    <div>
      <TextField
        ref={labelFit.ref}
        fullWidth
        variant="filled"
        label={
          required ? (
            <>
              {labelText}
              <span aria-hidden="true">*</span>
            </>
          ) : (
            label
          )
        }
        type={obscureText ? 'password' : 'text'}
        multiline={keyboardType === 'multiline'}
        disabled={!isEnabled}
        error={hasError}
        onChange={handleChange}
        {...(controller ? { value: controller.text } : {})}
        slotProps={{
          input: {
            disableUnderline: true,
            readOnly,
            endAdornment: suffixIcon ? (
              <InputAdornment position="end">{suffixIcon}</InputAdornment>
            ) : undefined,
          },
          htmlInput: {
            ...keyboardAttributes(keyboardType ?? 'text', textCapitalization, obscureText),
            autoComplete: autofillHint,
            enterKeyHint: textInputAction,
            onKeyDown: handleCaret,
            onSelect: handleCaret,
            onFocus: handleCaret,
            'aria-describedby': hasError ? errorId : undefined,
            'aria-required': required || undefined,
          },
        }}
        sx={{
          '& .MuiFilledInput-root': {
            backgroundColor: 'transparent',
            borderRadius: '4px 4px 0 0',
            borderBottom: `2px solid ${border}`,
            '&:hover': { backgroundColor: 'transparent' },
            '&.Mui-focused': { backgroundColor: 'transparent', borderBottomColor: focusedBorder },
            '&.Mui-disabled': { backgroundColor: 'transparent' },
          },
          '& .MuiFilledInput-input': {
            padding: `${25 + labelFit.overflow}px 16px 16px`,
            fontSize: 16,
            fontWeight: 400,
            color: textColor,
            caretColor: colors.primaryDark,
            '&.Mui-disabled': { color: textColor, WebkitTextFillColor: textColor },
          },
          '& .MuiInputAdornment-root, & .MuiInputAdornment-root .MuiSvgIcon-root': {
            color: hasError ? colors.error : colors.black,
          },
          // The suffix keeps its width, but never more than would leave the input a sliver.
          '& .MuiInputAdornment-root': {
            flexShrink: 0,
            maxWidth: '60%',
            height: 'auto',
            maxHeight: 'none',
          },
          // Where even that leaves too little room for a short value (large text: "101" showed
          // as "10", a CEP lost its last figure), the suffix goes below the input, at its end.
          '& .MuiFilledInput-adornedEnd': {
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            '& .MuiFilledInput-input': { flex: '1 0 10ch', minWidth: 0 },
          },
          '& .MuiInputLabel-root': {
            color: colors.textSecondary,
            fontSize: 16,
            transform: 'translate(16px, 20px) scale(1)',
            whiteSpace: 'normal',
            overflowWrap: 'anywhere',
            maxWidth: `calc(${labelRoom})`,
            '&.Mui-focused, &.Mui-error, &.Mui-disabled': { color: colors.textSecondary },
          },
          '& .MuiInputLabel-root.MuiInputLabel-shrink': {
            transform: 'translate(16px, 7px) scale(0.75)',
            maxWidth: `calc((${labelRoom}) / 0.75)`,
          },
        }}
      />
      <AppFieldError
        id={errorId}
        text={errorText}
        sx={{ margin: '3px 16px 0', lineHeight: 1.66, letterSpacing: '0.03333em' }}
      />
      {optional ? (
        <Typography
          sx={{ fontSize: 12, color: colors.black, lineHeight: 1.66, marginLeft: '16px' }}
        >
          Opcional.
        </Typography>
      ) : null}
    </div>
  );
});
