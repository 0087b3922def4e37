import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import { AppTextFormField } from './app_text_form_field';

export interface AppPasswordFormFieldProps {
  label: string;
  /** The text is shown in clear. */
  isVisible: boolean;
  onToggleVisibility: () => void;
  onChanged: (text: string) => void;
  errorText?: string;
  /** What the eye button names for a screen reader: "Mostrar <visibilityName>". */
  visibilityName: string;
}

/**
 * A password field: its text hidden unless `isVisible`, with an eye button (20) at its end,
 * an open eye while the text is shown and a crossed-out one while it is hidden.
 */
export function AppPasswordFormField({
  label,
  isVisible,
  onToggleVisibility,
  onChanged,
  errorText,
  visibilityName,
}: AppPasswordFormFieldProps) {
  return (
    <AppTextFormField
      label={label}
      obscureText={!isVisible}
      onChanged={onChanged}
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
