import { Modular } from '@/platform/modular/router';
import { AppDialogCard } from './app_dialog_card';

export interface AppErrorDialogOptions {
  message: string;
  title: string;
  /** Replaces the closing of "OK"; it must close the dialog itself. */
  onPressed?: () => void;
}

/** Opens the red error dialog over the screen; completes when it closes. */
export async function showAppErrorDialog({
  message,
  title,
  onPressed,
}: AppErrorDialogOptions): Promise<void> {
  await Modular.showDialog(
    (close) => (
      <AppDialogCard
        kind="error"
        title={title}
        message={message}
        onOk={onPressed ?? (() => close())}
      />
    ),
    { barrierDismissible: false, label: title },
  );
}
