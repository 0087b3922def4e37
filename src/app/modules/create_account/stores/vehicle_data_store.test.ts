/*
 * Runs the vehicle step against a fake wizard that counts requests for the next page and keeps the
 * state it was handed. Everything is synchronous: a test types through the validate methods,
 * submits, and compares the messages, the count and the handed-over state.
 */
import { describe, expect, it } from 'vitest';
import { FakeStepWizard } from '../testing/fake_step_wizard';
import { partnerWith, type PartnerSettingsFixture } from '../testing/partner_fixture';
import { VehicleDataStore } from './vehicle_data_store';

/**
 * Builds a partner from the given vehicle flags alone and returns the wizard with the store, so
 * that a test can see both sides of the handover.
 */
function world(vehicleData: PartnerSettingsFixture['vehicleData']) {
  const wizard = new FakeStepWizard(partnerWith({ vehicleData }));
  return { wizard, store: new VehicleDataStore(wizard) };
}

describe('VehicleDataStore', () => {
  it('with only the Renavam shown: required, then too short, then valid, whatever the hidden fields hold', () => {
    const { store, wizard } = world({ renavam: true });
    expect(
      (
        [
          'cmPlate',
          'trailerPlate',
          'renavam',
          'stateRegistration',
          'cityRegistration',
          'antt',
        ] as const
      ).map((value) => store.shows(value)),
    ).toEqual([false, false, true, false, false, false]);
    // Submitting an untouched form must bring up the required message by itself.
    store.submit();
    expect(store.vehicleDataState.renavamError).toBe('Campo obrigatório');
    store.validateRenavam('12');
    store.submit();
    expect(store.vehicleDataState.renavamError).toBe('Informe um Renavam válido');
    // Two refused submits have run by now, and neither may have asked for the next page.
    expect(wizard.nextPages).toBe(0);
    // The surrounding spaces are dropped, leaving three characters, which is just long enough.
    store.validateRenavam(' 123 ');
    store.submit();
    expect(wizard.nextPages).toBe(1);
    // The hidden fields carry their messages; the state handed over holds them empty.
    expect(wizard.vehicleDataState).toMatchObject({
      renavam: '123',
      cmPlate: '',
      cmPlateError: 'Campo obrigatório',
      trailerPlateError: '',
    });
  });

  it('with every field shown, an empty trailer plate passes and spaces count as empty', () => {
    const { store, wizard } = world({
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
    // Spaces alone are trimmed away, so this required field counts as empty and holds back the
    // whole step.
    store.validateCityRegistration('   ');
    store.validateAntt('123456');
    store.submit();
    expect(store.vehicleDataState.cityRegistrationError).toBe('Campo obrigatório');
    expect(wizard.nextPages).toBe(0);
    // Only the city is corrected. The inner space of the name has to survive the trimming, as the
    // handed-over value shows.
    store.validateCityRegistration(' SÃO PAULO ');
    store.submit();
    expect(wizard.nextPages).toBe(1);
    expect(wizard.vehicleDataState).toMatchObject({
      cityRegistration: 'SÃO PAULO',
      trailerPlate: '',
      trailerPlateError: '',
    });
  });
});
