import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { StoreScope } from '@/app/shared/stores/store_action';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { ConfirmationStatusState } from './confirmation_status_state';

/** What the success page says after an advance. */
export const ADVANCE_DONE: Readonly<Record<string, string>> = {
  title: 'Transferência realizado com sucesso',
  text: '',
};

/** How long the success page shows before the courier is back on the wallet. */
export const RETURN_MS = 3000;

/**
 * The last step of an advance: the wallet signs the session term and asks for the withdrawal;
 * the wallet page beneath reports what went wrong.
 */
export class ConfirmationAntecipationStore {
  confirmationStatus = ConfirmationStatusState.initial;

  private readonly scope = new StoreScope();
  private returnTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly appStore: AppStore,
    private readonly walletStore: WalletStore,
  ) {
    makeAutoObservable<this, 'appStore' | 'walletStore' | 'scope' | 'returnTimer'>(
      this,
      { appStore: false, walletStore: false, scope: false, returnTimer: false },
      { autoBind: true, name: 'ConfirmationAntecipationStoreBase' },
    );
  }

  get isSubmitting(): boolean {
    return this.confirmationStatus === ConfirmationStatusState.submiting;
  }

  /**
   * Asks for the advance once: a tap while it runs, or after it went through, does nothing.
   * A new try after a failure signs the term again.
   */
  async handleSubmit(): Promise<void> {
    const status = this.confirmationStatus;
    if (status === ConfirmationStatusState.submiting) return;
    if (status === ConfirmationStatusState.submited) return;
    this.confirmationStatus = ConfirmationStatusState.submiting;
    const done = await this.walletStore.requestRescueBalance();
    if (!this.scope.isActive) {
      // Left while it ran: no success page, but the wallet beneath shows the new payment.
      if (done) this.updateHome();
      return;
    }
    runInAction(() => {
      this.confirmationStatus = done
        ? ConfirmationStatusState.submited
        : ConfirmationStatusState.errorSubmit;
    });
  }

  /**
   * Opens the success page; a while later the courier is back on home in one step, with
   * whatever lay above it (the success page, this page, the PIX sheet) closed, and the wallet
   * reloads.
   */
  navigateToSuccess(args: Readonly<Record<string, string>>): void {
    if (!this.scope.isActive || this.returnTimer !== undefined) return;
    this.appStore.navigateToSuccess(args);
    this.returnTimer = setTimeout(() => {
      this.returnTimer = undefined;
      this.appStore.navigateBackToHome();
      this.updateHome();
    }, RETURN_MS);
  }

  /** Reloads the wallet without its skeleton; nothing waits for it. */
  updateHome(): void {
    void this.walletStore.refreshPage();
  }

  dispose(): void {
    this.scope.dispose();
    if (this.returnTimer === undefined) return;
    // Left by back before the return: the advance went through, so the wallet still reloads.
    clearTimeout(this.returnTimer);
    this.returnTimer = undefined;
    this.updateHome();
  }
}
