/*
 * Drives the vehicle step through the rendered page, with a real `VehicleDataStore` on a wizard
 * built from fake partner settings. The tests choose which fields the settings ask for, type as a
 * user would, and then compare the inputs with the store's state or the wizard's page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Bind } from '@/platform/modular/bind';
import { VehicleDataStore } from '../../stores/vehicle_data/vehicle_data_store';
import { partnerWith, wizardStore } from '../../testing/create_account_fakes';
import { renderStep } from '../../testing/step_harness';
import { VehicleDataPage } from './vehicle_data_page';

/**
 * Takes just the flags a test wants on and resolves once the step's heading is on screen.
 */
async function renderVehicle(vehicleData: Record<string, boolean>) {
  const partner = partnerWith('settings-full', (settings) => {
    // Later sources win in `Object.assign`: the flags are first switched off, then those of the
    // test go on top. `{ renavam: true }` thus leaves Renavam as the one field asked for, whatever
    // the settings file says.
    Object.assign(settings.vehicleData as object, NO_FIELD, vehicleData);
  });
  const { store: wizard } = await wizardStore(partner);
  const store = new VehicleDataStore(wizard);
  // The page gets this very store by injection, so what a test types can be read back from the
  // returned `store`.
  await renderStep(() => <VehicleDataPage />, [Bind.instance(VehicleDataStore, store)]);
  await screen.findByRole('heading', { name: 'Dados do veículo' });
  return { wizard, store };
}

const NO_FIELD = {
  cmPlate: false,
  trailerPlate: false,
  renavam: false,
  stateRegistration: false,
  cityRegistration: false,
  antt: false,
};

const EVERY_FIELD = {
  cmPlate: true,
  trailerPlate: true,
  renavam: true,
  stateRegistration: true,
  cityRegistration: true,
  antt: true,
};

describe('VehicleDataPage', () => {
  it('shows the fields in order, the trailer plate marked optional', async () => {
    await renderVehicle(EVERY_FIELD);
    expect(
      screen
        .getAllByRole<HTMLInputElement>('textbox')
        .map((field) => field.labels?.[0]?.textContent),
    ).toEqual([
      'Placa CM*',
      'Placa carreta',
      'Renavam*',
      'UF Emplacamento*',
      'Cidade Emplacamento*',
      'ANTT (RNTRC)*',
    ]);
    // The trailer plate is the one field with the hint; a second match would mean a required field
    // had been marked too.
    expect(screen.getAllByText('Opcional.')).toHaveLength(1);
  });

  it('writes letters in capitals, keeping the caret where it was typed', async () => {
    const { store } = await renderVehicle({ cmPlate: true });
    const plate = screen.getByLabelText('Placa CM*');
    await userEvent.type(plate, 'abc123');
    // The text is "ABC123" by now. The "d" goes in at offset 4, after "ABC1", which gives
    // "ABC1D23" with the caret at 5; a caret thrown to the end by the rewriting would be at 7.
    await userEvent.type(plate, 'd', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(plate).toHaveValue('ABC1D23');
    expect((plate as HTMLInputElement).selectionStart).toBe(5);
    expect(store.vehicleDataState.cmPlate).toBe('ABC1D23');
  });

  it('takes two letters and no digits for the state, and checks them against the list', async () => {
    const { store } = await renderVehicle({ stateRegistration: true });
    const state = screen.getByLabelText('UF Emplacamento*');
    // "s" becomes "S", the "1" is dropped, "p" completes "SP", and the "x" finds no room.
    await userEvent.type(state, 's1px');
    expect(state).toHaveValue('SP');
    expect(store.vehicleDataState.stateRegistrationError).toBe('');
    await userEvent.clear(state);
    // Two letters pass the mask, so it is the list of states that refuses "XX".
    await userEvent.type(state, 'xx');
    await screen.findByText('Informe um Estado válido');
  });

  it('keeps only digits in the Renavam and moves on once every shown field is valid', async () => {
    const { wizard } = await renderVehicle({ renavam: true, trailerPlate: true });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // Both fields are empty, yet one error shows: the optional trailer plate may stay blank.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
    const renavam = screen.getByLabelText('Renavam*');
    await userEvent.type(renavam, '12a3');
    expect(renavam).toHaveValue('123');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The wizard starts at page 0, so 1 means the step was accepted.
    expect(wizard.pageController.page).toBe(1);
  });
});
