/*
 * A full-width text button that passes its click to the caller and takes its colour from the
 * caller or else from the current flavor's palette.
 */
import Button from '@mui/material/Button';
import { F } from '@/flavors';

export interface AppButtonTextProps {
  text: string;
  onPressed: () => void;
  /** Text and ink colour; the palette's link colour when absent. */
  color?: string;
}

export function AppButtonText({ text, onPressed, color }: AppButtonTextProps) {
  // Only null or undefined falls back.
  const tint = color ?? F.instance.appColors.link;
  return (
    <Button
      fullWidth
      variant="text"
      onClick={onPressed}
      sx={{
        height: 48,
        textTransform: 'none',
        fontSize: 14,
        fontWeight: 500,
        color: tint,
      }}
    >
      {text}
    </Button>
  );
}
