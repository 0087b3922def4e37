import { makeAutoObservable } from 'mobx';
import type { CreateAccountStore } from '../create_account_store';
import { pixInfoRows, type PixRow } from './pix_info_rows';

/** The PIX keys step: a review of the keys typed earlier; nothing is edited here. */
export class PixInfoStore {
  constructor(private readonly createAccountStore: CreateAccountStore) {
    makeAutoObservable<this, 'createAccountStore'>(
      this,
      { createAccountStore: false },
      { autoBind: true, name: 'PixInfoStoreBase' },
    );
  }

  get rows(): PixRow[] {
    const wizard = this.createAccountStore;
    return pixInfoRows(wizard.pixKinds, wizard.personalInfoState, wizard.meiInfoState);
  }

  submit(): void {
    this.createAccountStore.nextPage();
  }
}
