import { Modular } from '@/platform/modular/router';
import { AppDialogCard } from './app_dialog_card';

const TITLE = 'Atenção';

export interface AppAlertDialogOptions {
  message: string;
  /** Replaces the closing of "OK"; it must close the dialog itself. */
  onPressed?: () => void;
}

/** Opens the yellow warning dialog titled "Atenção"; completes when it closes. */
export async function showAppAlertDialog({
  message,
  onPressed,
}: AppAlertDialogOptions): Promise<void> {
  await Modular.showDialog(
    (close) => (
      <AppDialogCard
        kind="alert"
        title={TITLE}
        message={message}
        onOk={onPressed ?? (() => close())}
      />
    ),
    { barrierDismissible: false, label: TITLE },
  );
}
