import { showAppDialog } from './app_dialog_card';

export interface AppInformationDialogOptions {
  message: string;
  title: string;
}

/** Opens the green information dialog; "OK" closes it and the call completes. */
export function showAppInformationDialog({ message, title }: AppInformationDialogOptions) {
  return showAppDialog({ kind: 'information', title, message });
}
