import { showAppDialog } from './app_dialog_card';

export interface AppErrorDialogOptions {
  message: string;
  title: string;
  /** Replaces the closing of "OK"; it must close the dialog itself. */
  onPressed?: () => void;
}

/** Opens the red error dialog over the screen; completes when it closes. */
export function showAppErrorDialog({ message, title, onPressed }: AppErrorDialogOptions) {
  return showAppDialog({ kind: 'error', title, message, onPressed });
}
