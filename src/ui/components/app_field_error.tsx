import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

/** An error text counts only when it holds something. */
export function hasFieldError(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

export interface AppFieldErrorProps {
  /** The id that the field or group names in its `aria-describedby` while the error shows. */
  id: string;
  /** Absent or empty: no error. */
  text?: string | null;
  /** Colour of the text; the palette's error colour when absent. */
  color?: string;
  /** Where the shown text stands (margins, size). */
  sx?: SxProps<Theme>;
}

/**
 * The error text under a field or a group. The polite live region stays in the page while it is
 * empty (and takes no room then), so that a screen reader reads out each error as it appears.
 */
export function AppFieldError({ id, text, color, sx }: AppFieldErrorProps) {
  const shown = hasFieldError(text);
  return (
    <Typography
      id={id}
      aria-live="polite"
      sx={[
        { fontSize: 12, color: color ?? F.instance.appColors.error },
        ...(shown ? (Array.isArray(sx) ? sx : [sx]) : []),
      ]}
    >
      {shown ? text : null}
    </Typography>
  );
}
