import { showAppDialog } from './app_dialog_card';

export interface AppAlertDialogOptions {
  message: string;
  /** Replaces the closing of "OK"; it must close the dialog itself. */
  onPressed?: () => void;
}

/** Opens the yellow warning dialog titled "Atenção"; completes when it closes. */
export function showAppAlertDialog({ message, onPressed }: AppAlertDialogOptions) {
  return showAppDialog({ kind: 'alert', title: 'Atenção', message, onPressed });
}
