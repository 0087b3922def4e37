import { makeAutoObservable } from 'mobx';
import type { WalletStore } from '@/app/shared/stores/wallet_store';

/** What the about-balance page shows of the home's wallet. */
export class AboutBalanceStore {
  constructor(private readonly walletStore: WalletStore) {
    makeAutoObservable<this, 'walletStore'>(
      this,
      { walletStore: false },
      { name: 'AboutBalanceStoreBase' },
    );
  }

  /** The available value in whole cents; 0 while the wallet holds no payment record. */
  get avaliableValue(): number {
    return this.walletStore.paymentModelView?.value ?? 0;
  }
}
