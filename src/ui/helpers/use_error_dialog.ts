import { reaction } from 'mobx';
import { useEffect } from 'react';
import { UIMessagesManager } from './ui_messages_manager';

/**
 * Shows the shared error dialog each time a store's status becomes `errorValue`, with the
 * store's message read then. The reaction runs while the page is open and fires on changes only.
 */
export function useErrorDialog<S>(
  status: () => S,
  errorValue: S,
  message: () => string | undefined,
): void {
  useEffect(
    () =>
      reaction(status, (value) => {
        if (value === errorValue) void UIMessagesManager.showError(message() ?? '');
      }),
    // The getters read one store, which a page keeps for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
