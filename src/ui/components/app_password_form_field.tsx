import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import type { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { AppTextFormField, type AutofillHint, type TextInputAction } from './app_text_form_field';

export interface AppPasswordFormFieldProps {
  label: string;
  /** The text is shown in clear. */
  isVisible: boolean;
  onToggleVisibility: () => void;
  onChanged: (text: string) => void;
  errorText?: string;
  /** What the eye button names for a screen reader: "Mostrar <visibilityName>". */
  visibilityName: string;
  /** Holds the text where it must outlive the field (a page built again shows it). */
  controller?: TextEditingController;
  /** The sign-in's password or a new one, for the phone's password manager. */
  autofillHint: AutofillHint;
  textInputAction?: TextInputAction;
}

/**
 * A password field: its text hidden unless `isVisible`, with an eye button (20) at its end,
 * an open eye while the text is shown and a crossed-out one while it is hidden. Shown or
 * hidden, the keyboard takes the text exactly as typed.
 */
export function AppPasswordFormField({
  label,
  isVisible,
  onToggleVisibility,
  onChanged,
  errorText,
  visibilityName,
  controller,
  autofillHint,
  textInputAction,
}: AppPasswordFormFieldProps) {
  return (
    <AppTextFormField
      label={label}
      obscureText={!isVisible}
      keyboardType="visiblePassword"
      autofillHint={autofillHint}
      onChanged={onChanged}
      controller={controller}
      textInputAction={textInputAction}
      errorText={errorText}
      isValid={false}
      suffixIcon={
        <IconButton
          aria-label={`${isVisible ? 'Ocultar' : 'Mostrar'} ${visibilityName}`}
          onClick={onToggleVisibility}
          sx={{ padding: 0, color: 'inherit' }}
        >
          {isVisible ? (
            <VisibilityOutlined sx={{ fontSize: 20 }} />
          ) : (
            <VisibilityOffOutlined sx={{ fontSize: 20 }} />
          )}
        </IconButton>
      }
      readOnly={false}
      textCapitalization="none"
      optional={false}
    />
  );
}
