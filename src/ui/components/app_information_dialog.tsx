import { Modular } from '@/platform/modular/router';
import { AppDialogCard } from './app_dialog_card';

export interface AppInformationDialogOptions {
  message: string;
  title: string;
}

/** Opens the green information dialog; "OK" closes it and the call completes. */
export async function showAppInformationDialog({
  message,
  title,
}: AppInformationDialogOptions): Promise<void> {
  await Modular.showDialog(
    (close) => (
      <AppDialogCard kind="information" title={title} message={message} onOk={() => close()} />
    ),
    { barrierDismissible: false, label: title },
  );
}
