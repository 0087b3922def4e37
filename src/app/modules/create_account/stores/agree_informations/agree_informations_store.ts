/*
 * Keeps the confirmation tick of the agreement step and builds its summary from the wizard store,
 * which owns the entered data. Nothing entered is copied here: the getters read the wizard's
 * states and flags, so a step handed over again shows its new values. `submit` moves the wizard on
 * only while the box is ticked.
 */
import { makeAutoObservable } from 'mobx';
import type { CreateAccountStore } from '../create_account_store';
import { agreementSummary, type SummaryLine } from './agreement_summary';

/** The agreement step: the summary of the entered data and the tick that confirms it. */
export class AgreeInformationsStore {
  isAcceptInfo = false;
  /** "Aceitar" was last tapped with the box not ticked; only the next "Aceitar" clears it. */
  thereIsAcceptInfoError = false;

  constructor(private readonly createAccountStore: CreateAccountStore) {
    // `createAccountStore` is a fixed reference, so it is kept out of observation. `autoBind` lets
    // `toggleAcceptInfo` and `submit` be handed over as bare callbacks.
    makeAutoObservable<this, 'createAccountStore'>(
      this,
      { createAccountStore: false },
      { autoBind: true, name: 'AgreeInformationsStoreBase' },
    );
  }

  get fullName(): string {
    return this.createAccountStore.personalInfoState?.fullName ?? '';
  }

  get summary(): SummaryLine[] {
    const wizard = this.createAccountStore;
    return agreementSummary({
      personalInfoState: wizard.personalInfoState,
      addressState: wizard.addressState,
      meiInfoState: wizard.meiInfoState,
      modalState: wizard.modalState,
      vehicleDataState: wizard.vehicleDataState,
      partnerState: wizard.partnerState,
      selectSquareState: wizard.selectSquareState,
      generalData: wizard.pixKinds,
      hasAddress: wizard.hasAddress,
      hasPix: wizard.hasPix,
      hasVehicle: wizard.hasVehicle,
      hasPartners: wizard.hasPartners,
      hasSquare: wizard.hasSquare,
    });
  }

  toggleAcceptInfo(): void {
    this.isAcceptInfo = !this.isAcceptInfo;
  }

  submit(): void {
    this.thereIsAcceptInfoError = !this.isAcceptInfo;
    if (!this.thereIsAcceptInfoError) this.createAccountStore.nextPage();
  }
}
