/*
 * Keeps the choices and the answer of the partner-app step. initPage copies the choices from the
 * wizard, validatePartner records an answer together with its error, and submit checks once more
 * before it passes the state to the wizard and then turns the page.
 */
import { makeAutoObservable } from 'mobx';
import { REQUIRED_FIELD } from '@/app/shared/field_rules/field_rules';
import type { CreateAccountStore } from '../create_account_store';
import { PartnerState } from './partner_state';

/** The partner-app step: "Nenhum" or the partner's brand, one of them chosen. */
export class PartnerStore {
  partners: string[] = [];
  partner: string | null = null;
  partnerState = new PartnerState();

  constructor(private readonly createAccountStore: CreateAccountStore) {
    makeAutoObservable<PartnerStore, 'createAccountStore'>(
      this,
      { createAccountStore: false },
      { autoBind: true, name: 'PartnerStoreBase' },
    );
  }

  /** Offers the wizard's choices again, without repeating them. */
  initPage(): void {
    this.partners = [...this.createAccountStore.partners];
  }

  validatePartner(choice: string | null): void {
    this.partner = choice;
    // Only a non-empty choice replaces the stored partner. The error below is read from what is
    // stored: '' gives the required message, "Nenhum" gives none.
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
