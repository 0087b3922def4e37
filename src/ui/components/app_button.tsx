import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { F } from '@/flavors';
import { forcedOutline } from '@/ui/helpers/forced_colors';

export interface AppButtonProps {
  onPressed: () => void;
  text: string;
  enabled: boolean;
  isLoading: boolean;
  filled: boolean;
}

/**
 * The app's main button. While loading it keeps its enabled look and ignores taps, whatever
 * `enabled` says; a button that is not filled is grey but still works.
 */
export function AppButton({ onPressed, text, enabled, isLoading, filled }: AppButtonProps) {
  const colors = F.instance.appColors;
  const background = filled ? colors.primaryDark : colors.disabled;
  const disabled = !isLoading && !enabled;
  const handleClick = () => {
    if (!isLoading) onPressed();
  };
  return (
    <Button
      fullWidth
      disableElevation
      variant="contained"
      disabled={disabled}
      onClick={handleClick}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      sx={{
        height: 58,
        // Always 58 high, even in a column too short for its content.
        flexShrink: 0,
        borderRadius: '6px',
        textTransform: 'none',
        backgroundColor: background,
        color: colors.offWhite,
        fontSize: 18,
        fontWeight: 500,
        '&:hover': { backgroundColor: background, boxShadow: 'none' },
        // Its fill is its only edge: a contrast mode gets an outline in its place.
        ...forcedOutline('ButtonText'),
        '&.Mui-disabled': { backgroundColor: colors.disabled, color: colors.offWhite },
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} sx={{ color: colors.offWhite }} aria-hidden />
      ) : (
        text
      )}
    </Button>
  );
}
