/*
 * Drives the vehicle step through a real wizard store built over fakes, with the partner's field
 * flags set by each test. Values go in through the validate methods, `submit` checks them again,
 * and the wizard's page number tells whether the step let the user on. The state handed to the
 * wizard is compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { partnerWith, wizardStore } from '../../testing/create_account_fakes';
import type { VehicleValue } from './vehicle_data_rules';
import { VehicleDataStore } from './vehicle_data_store';

const FLAGS: readonly VehicleValue[] = [
  'cmPlate',
  'trailerPlate',
  'renavam',
  'stateRegistration',
  'cityRegistration',
  'antt',
];

/**
 * Starts from the full settings and overwrites all six flags, so a field left out of `shown` is
 * explicitly hidden. The wizard stays on page 0: the store just asks for the next page, whichever
 * step is showing.
 */
async function world(shown: Record<string, boolean>) {
  const partner = partnerWith('settings-full', (settings) => {
    const vehicleData = settings.vehicleData as Record<string, unknown>;
    for (const flag of FLAGS) vehicleData[flag] = shown[flag] === true;
  });
  const { store: wizard } = await wizardStore(partner);
  return { wizard, store: new VehicleDataStore(wizard) };
}

describe('VehicleDataStore', () => {
  it('with only the Renavam shown: required, then too short, then valid, whatever the hidden fields hold', async () => {
    const { store, wizard } = await world({ renavam: true });
    expect(FLAGS.map((value) => store.shows(value))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // Nothing was typed, so this shows that submitting alone produces the required message.
    store.submit();
    expect(store.vehicleDataState.renavamError).toBe('Campo obrigatório');
    store.validateRenavam('12');
    store.submit();
    expect(store.vehicleDataState.renavamError).toBe('Informe um Renavam válido');
    expect(wizard.pageController.page).toBe(0);
    // Trimming leaves "123", exactly the minimum of three characters.
    store.validateRenavam(' 123 ');
    store.submit();
    expect(wizard.pageController.page).toBe(1);
    // The hidden fields carry their messages; the state handed over holds them empty.
    expect(wizard.vehicleDataState).toMatchObject({
      renavam: '123',
      cmPlate: '',
      cmPlateError: 'Campo obrigatório',
      trailerPlateError: '',
    });
  });

  it('with every field shown, an empty trailer plate passes and spaces count as empty', async () => {
    const { store, wizard } = await world({
      cmPlate: true,
      trailerPlate: true,
      renavam: true,
      stateRegistration: true,
      cityRegistration: true,
      antt: true,
    });
    store.validateCmPlate('ABC1D23');
    store.validateRenavam('12345678901');
    store.validateStateRegistration('SP');
    // Three spaces trim to an empty string, so the field reports the required message, not the one
    // for a short value.
    store.validateCityRegistration('   ');
    store.validateAntt('123456');
    store.submit();
    expect(store.vehicleDataState.cityRegistrationError).toBe('Campo obrigatório');
    expect(wizard.pageController.page).toBe(0);
    // The other values are kept from before the failed submit, so correcting this one field is
    // enough to move on.
    store.validateCityRegistration(' SÃO PAULO ');
    store.submit();
    expect(wizard.pageController.page).toBe(1);
    expect(wizard.vehicleDataState).toMatchObject({
      cityRegistration: 'SÃO PAULO',
      trailerPlate: '',
      trailerPlateError: '',
    });
  });
});
