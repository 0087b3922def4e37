/*
 * Holds the offer and the choice of the vehicle step. The list starts empty, so initPage has to
 * run before there is anything to choose; a choice then passes through validateModal, which keeps
 * the value and its error together in modalState. submit repeats that check and, when it passes,
 * hands the state to the wizard before turning the page.
 */
import { makeAutoObservable } from 'mobx';
import type { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { F } from '@/flavors';
import { DeliverymanModalModel } from '@/models/deliveryman/deliveryman_modal_model';
import type { CreateAccountStore } from '../create_account_store';
import { REQUIRED_FIELD } from '@/app/shared/field_rules/field_rules';
import { MODAL_OPTIONS } from './modal_options';
import { ModalState } from './modal_state';

/** The kind-of-vehicle step: the kinds the partner offers and the one chosen. */
export class ModalStore {
  modalsAvailable: DeliverymanModalModel[] = [];
  modalSelected: DeliverymanModalEnum | undefined = undefined;
  modalState = new ModalState();

  constructor(private readonly createAccountStore: CreateAccountStore) {
    makeAutoObservable<this, 'createAccountStore'>(
      this,
      { createAccountStore: false },
      { autoBind: true, name: 'ModalStoreBase' },
    );
  }

  /** The offer, from the partner settings; only a true offers a kind. */
  initPage(): void {
    // Without a partner the map is empty, and so is the offer. The list is built anew on each
    // call, so reopening the page adds no duplicates.
    const offered = this.createAccountStore.partner?.partnerSettings.vehicleData.modal ?? {};
    const images = F.instance.appImages;
    this.modalsAvailable = MODAL_OPTIONS.filter(({ key }) => offered[key] === true).map(
      ({ modal, picture }) => new DeliverymanModalModel(modal, images[picture]),
    );
  }

  validateModal(modal: DeliverymanModalEnum | undefined): void {
    this.modalSelected = modal;
    const state = this.modalState.copyWith({ modal });
    // The error is judged on the merged state, not on the argument.
    this.modalState = state.copyWith({ modalError: state.modal ? '' : REQUIRED_FIELD });
  }

  submit(): void {
    this.validateModal(this.modalState.modal);
    if (this.modalState.modalError !== '') return;
    this.createAccountStore.setModalState(this.modalState);
    this.createAccountStore.nextPage();
  }
}
