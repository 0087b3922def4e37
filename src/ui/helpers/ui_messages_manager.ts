import { showAppAlertDialog } from '@/ui/components/app_alert_dialog';
import { showAppErrorDialog } from '@/ui/components/app_error_dialog';
import { showAppInformationDialog } from '@/ui/components/app_information_dialog';

const ERROR_TITLE = 'Houve um erro';

/**
 * How a page shows its store's messages: an error, a warning or a success in the shared
 * dialogs. The page's status reaction calls these without waiting for the dialog.
 */
export const UIMessagesManager = {
  /** `onPressed` replaces the closing of "OK" and must close the dialog (or leave the page). */
  showError(message: string, options: { onPressed?: () => void } = {}): Promise<void> {
    return showAppErrorDialog({ message, title: ERROR_TITLE, onPressed: options.onPressed });
  },

  showWarning(message: string, options: { onPressed?: () => void } = {}): Promise<void> {
    return showAppAlertDialog({ message, onPressed: options.onPressed });
  },

  showSuccess(message: string, title: string): Promise<void> {
    return showAppInformationDialog({ message, title });
  },
};
