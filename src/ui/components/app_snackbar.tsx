import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazyHost } from '@/platform/modular/lazy_host';
import type { AppSnackbarViewProps, SnackbarMessage } from './app_snackbar_view';

class SnackbarMessenger {
  current: SnackbarMessage | null = null;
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

const snackbarView = lazyHost<AppSnackbarViewProps>(
  'snack bar host',
  async () => (await import('./app_snackbar_view')).AppSnackbarView,
);

/** Shows a floating green message; it does not wait for the message to go. */
export function showSnackbar(message: string): void {
  messenger.show(message);
}

/** Fetches the snack bar's code ahead of its first message. */
export function preloadAppSnackbarHost(): Promise<void> {
  return snackbarView.preload();
}

/** Where snack bars appear; the root view mounts it once. Its code loads with the first message. */
export const AppSnackbarHost = observer(function AppSnackbarHost() {
  const current = messenger.current;
  const View = snackbarView.useHost(current?.id);
  if (!View) return null;
  const handleClose = () => {
    if (current) messenger.hide(current.id);
  };
  return <View current={current} onClose={handleClose} />;
});
