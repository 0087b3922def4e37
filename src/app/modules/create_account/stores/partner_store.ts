import { makeAutoObservable } from 'mobx';
import { REQUIRED_FIELD } from './mei_info_rules';
import { PartnerState } from './partner_state';
import type { StepWizard } from './step_wizard';

/** What the partner-app step uses of the wizard's store. */
export interface PartnerWizard extends StepWizard {
  /** "Nenhum" and the partner's brand name, once the wizard has loaded the partner. */
  readonly partners: readonly string[];
  setPartnerState(state: PartnerState): unknown;
}

/** The partner-app step: "Nenhum" or the partner's brand, one of them chosen. */
export class PartnerStore {
  partners: string[] = [];
  partner: string | null = null;
  partnerState = new PartnerState();

  constructor(private readonly createAccountStore: PartnerWizard) {
    makeAutoObservable<PartnerStore, 'createAccountStore'>(
      this,
      { createAccountStore: false },
      { autoBind: true },
    );
  }

  /** Offers the wizard's choices again, without repeating them. */
  initPage(): void {
    this.partners = [...this.createAccountStore.partners];
  }

  validatePartner(choice: string | null): void {
    this.partner = choice;
    if (choice) this.partnerState = this.partnerState.copyWith({ partner: choice });
    this.partnerState = this.partnerState.copyWith({
      partnerError: this.partnerState.partner === '' ? REQUIRED_FIELD : '',
    });
  }

  submit(): void {
    this.validatePartner(this.partner);
    if (this.partnerState.partnerError !== '') return;
    this.createAccountStore.setPartnerState(this.partnerState);
    this.createAccountStore.nextPage();
  }
}
