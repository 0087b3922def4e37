import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { ConfirmationStatusState } from './confirmation_status_state';

/** What the success page says after an advance. */
export const ADVANCE_DONE: Readonly<Record<string, string>> = {
  title: 'Transferência realizado com sucesso',
  text: '',
};

const PAGE_PATH = '/confirmation-antecipation/';

/**
 * The last step of an advance: the wallet signs the session term and asks for the withdrawal;
 * the wallet page beneath reports what went wrong.
 */
export class ConfirmationAntecipationStore {
  confirmationStatus = ConfirmationStatusState.initial;

  constructor(
    private readonly appStore: AppStore,
    private readonly walletStore: WalletStore,
  ) {
    makeAutoObservable<this, 'appStore' | 'walletStore'>(
      this,
      { appStore: false, walletStore: false },
      { autoBind: true, name: 'ConfirmationAntecipationStoreBase' },
    );
  }

  get isSubmitting(): boolean {
    return this.confirmationStatus === ConfirmationStatusState.submiting;
  }

  /**
   * Asks for the advance once: a tap while it runs, or after it went through, does nothing.
   * A new try after a failure signs the term again. Money that moved is reported wherever the
   * courier is when the reply comes, so the outcome does not hang on this page being open.
   */
  async handleSubmit(): Promise<void> {
    const status = this.confirmationStatus;
    if (status === ConfirmationStatusState.submiting) return;
    if (status === ConfirmationStatusState.submited) return;
    this.confirmationStatus = ConfirmationStatusState.submiting;
    const done = await this.walletStore.requestRescueBalance();
    runInAction(() => {
      this.confirmationStatus = done
        ? ConfirmationStatusState.submited
        : ConfirmationStatusState.errorSubmit;
    });
    if (!done) return;
    this.navigateToSuccess(ADVANCE_DONE);
    this.updateHome();
  }

  /** The app bar's arrow: nothing while the advance is on its way, so its outcome is seen. */
  leave(): void {
    if (!this.isSubmitting) this.appStore.popIfTop(PAGE_PATH);
  }

  /**
   * Closes whatever lies over home (this page, the PIX sheet) and opens the success page over
   * it; the success page closes itself, leaving the courier on the reloaded wallet.
   */
  navigateToSuccess(args: Readonly<Record<string, string>>): void {
    this.appStore.navigateBackToHome();
    this.appStore.navigateToSuccess(args);
  }

  /** Reloads the wallet without its skeleton; nothing waits for it. */
  updateHome(): void {
    void this.walletStore.refreshPage();
  }
}
