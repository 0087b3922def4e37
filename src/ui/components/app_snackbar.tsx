import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';

const SHOW_MS = 4000;

class SnackbarMessenger {
  current: { id: number; message: string } | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  show(message: string): void {
    this.current = { id: this.nextId++, message };
  }

  hide(id: number): void {
    if (this.current?.id === id) this.current = null;
  }
}

const messenger = new SnackbarMessenger();

/** Shows a floating green message; it does not wait for the message to go. */
export function showSnackbar(message: string): void {
  messenger.show(message);
}

/** Where snack bars appear; the root view mounts it once. */
export const AppSnackbarHost = observer(function AppSnackbarHost() {
  const colors = F.instance.appColors;
  const current = messenger.current;
  const handleClose = () => {
    if (current) messenger.hide(current.id);
  };
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      autoHideDuration={SHOW_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') handleClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={current?.message}
        action={
          <IconButton aria-label="Fechar" onClick={handleClose} sx={{ color: colors.white }}>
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
});
