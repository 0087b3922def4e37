/*
 * Draws the current snack bar message, or a closed bar when `current` is null. It keeps no state
 * of its own: the timeout and the close button only call `onClose`, and the owner then passes a
 * new `current`.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { F } from '@/flavors';

const SHOW_MS = 4000;

export interface SnackbarMessage {
  /**
   * Used as the bar's React key, so a repeated text under a new id still mounts a fresh bar with
   * its own 4 seconds.
   */
  id: number;
  message: string;
}

export interface AppSnackbarViewProps {
  current: SnackbarMessage | null;
  onClose: () => void;
}

/** The floating green message at the bottom, with its close button. */
export function AppSnackbarView({ current, onClose }: AppSnackbarViewProps) {
  const colors = F.instance.appColors;
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      autoHideDuration={SHOW_MS}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page must not dismiss the message before it is read.
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        // A result, not a warning: read out politely (MUI makes it an alert).
        role="status"
        message={current?.message}
        action={
          <IconButton aria-label="Fechar" onClick={onClose} sx={{ color: colors.white }}>
            <Close />
          </IconButton>
        }
        sx={{
          backgroundColor: colors.success,
          color: colors.offWhite,
          fontSize: 16,
          fontWeight: 500,
          boxShadow: 6,
        }}
      />
    </Snackbar>
  );
}
