import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { WalletStore } from '@/app/shared/stores/wallet_store';
import { WalletStatusState } from '@/app/shared/stores/wallet_status_state';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { WalletBody } from './components/wallet_body';
import { WalletLoading } from './components/wallet_loading';

// The home page stays mounted under the pages pushed over it, so these dialogs also report
// what the PIX sheet, the confirmation page and the history started.
function report(store: WalletStore, status: WalletStatusState): void {
  switch (status) {
    case WalletStatusState.error:
    case WalletStatusState.errorChangePix:
      void UIMessagesManager.showError(store.mainError);
      return;
    case WalletStatusState.errorSession:
      void UIMessagesManager.showWarning(store.mainWarning, {
        onPressed: () => {
          Modular.pop();
          store.navigateToPerfil();
        },
      });
      return;
    case WalletStatusState.errorAntecipation:
      void UIMessagesManager.showWarning(store.mainWarning);
      return;
    default:
      return;
  }
}

/** The wallet tab of the home page. */
export const WalletPage = observer(function WalletPage() {
  const store = useInject(WalletStore);

  useEffect(() => {
    void store.initPage(true);
    return reaction(
      () => store.walletStatus,
      (status) => report(store, status),
    );
  }, [store]);

  return store.walletStatus === WalletStatusState.loading ? (
    <WalletLoading store={store} />
  ) : (
    <WalletBody store={store} />
  );
});
