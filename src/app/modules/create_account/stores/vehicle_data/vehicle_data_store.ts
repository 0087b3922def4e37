/*
 * Holds what the user types in the vehicle step and decides whether the wizard may go on. Each
 * edit passes through `validate`, which trims the text and puts value and message together into a
 * new state. `submit` repeats that for all six values, so untouched fields get their messages too,
 * then looks only at the fields the partner shows. A valid state is handed to the wizard before
 * the next page is asked for.
 */
import { makeAutoObservable } from 'mobx';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import type { CreateAccountStore } from '../create_account_store';
import { vehicleValueError, type VehicleValue } from './vehicle_data_rules';
import { VehicleDataState } from './vehicle_data_state';

// The order in which "Avançar" checks the values again.
const SUBMIT_ORDER: readonly VehicleValue[] = [
  'antt',
  'cityRegistration',
  'cmPlate',
  'renavam',
  'stateRegistration',
  'trailerPlate',
];

/** The vehicle's registration data: the fields the partner settings show, checked locally. */
export class VehicleDataStore {
  /**
   * The controllers are excluded from MobX below; the values that get checked and submitted live
   * in `vehicleDataState`.
   */
  readonly controllerCmPlate = new TextEditingController();
  readonly controllerTrailerPlate = new TextEditingController();
  readonly controllerRenavam = new TextEditingController();
  readonly controllerStateRegistration = new TextEditingController();
  readonly controllerCityRegistration = new TextEditingController();
  readonly controllerAntt = new TextEditingController();
  /**
   * Replaced by a new object on each check, so observers are notified through this reference.
   */
  vehicleDataState = new VehicleDataState();

  /**
   * `autoBind` keeps `this` intact when a validate method or `submit` is passed on as a bare
   * callback.
   */
  constructor(private readonly createAccountStore: CreateAccountStore) {
    makeAutoObservable<VehicleDataStore, 'createAccountStore'>(
      this,
      {
        controllerCmPlate: false,
        controllerTrailerPlate: false,
        controllerRenavam: false,
        controllerStateRegistration: false,
        controllerCityRegistration: false,
        controllerAntt: false,
        createAccountStore: false,
      },
      { autoBind: true, name: 'VehicleDataStoreBase' },
    );
  }

  /** Whether the partner settings show the field of `value`. */
  shows(value: VehicleValue): boolean {
    // The strict comparison hides a field when the partner is not there or its flag is anything
    // but true.
    return this.createAccountStore.partner?.partnerSettings.vehicleData[value] === true;
  }

  validateCmPlate(text: string): void {
    this.validate('cmPlate', text);
  }

  validateTrailerPlate(text: string): void {
    this.validate('trailerPlate', text);
  }

  validateRenavam(text: string): void {
    this.validate('renavam', text);
  }

  validateStateRegistration(text: string): void {
    this.validate('stateRegistration', text);
  }

  validateCityRegistration(text: string): void {
    this.validate('cityRegistration', text);
  }

  validateAntt(text: string): void {
    this.validate('antt', text);
  }

  /** Checks every value again; moves on when each shown field is valid (hidden ones never block). */
  submit(): void {
    // Each pass changes only its own value and error, and the stored values are already trimmed,
    // so repeating the check alters no text.
    for (const value of SUBMIT_ORDER) this.validate(value, this.vehicleDataState[value]);
    // Read after the loop, because `validate` replaces the state; a reference taken earlier would
    // still carry the old messages.
    const state = this.vehicleDataState;
    // With only the Renavam shown, an empty `cmPlate` gets a required message here but does not
    // block the step.
    const valid = SUBMIT_ORDER.every(
      (value) => !this.shows(value) || state[`${value}Error`] === '',
    );
    if (!valid) return;
    this.createAccountStore.setVehicleDataState(state);
    this.createAccountStore.nextPage();
  }

  /**
   * Value and message are written in one copy, so the state never pairs a new text with the
   * previous text's message.
   */
  private validate(value: VehicleValue, text: string): void {
    const trimmed = text.trim();
    this.vehicleDataState = this.vehicleDataState.copyWith({
      [value]: trimmed,
      [`${value}Error`]: vehicleValueError(value, trimmed),
    });
  }
}
