/*
 * Checks the message each vehicle field gives for a trimmed value, and the list of states the
 * registration is checked against.
 */
import { describe, expect, it } from 'vitest';
import { STATE_CODES, vehicleValueError, type VehicleValue } from './vehicle_data_rules';

describe('the vehicle fields', () => {
  // Each row is field, text and expected message, with an empty message meaning valid. The length
  // limit is tested on both sides: "12" fails and "123" passes. The trailer plate may be empty,
  // yet "A" is still too short. States must match a listed code exactly, so "sp" is refused while
  // "SP" passes.
  it.each<[VehicleValue, string, string]>([
    ['cmPlate', '', 'Campo obrigatório'],
    ['cmPlate', 'AB', 'Informe uma Placa CM válida'],
    ['cmPlate', 'ABC', ''],
    ['trailerPlate', '', ''],
    ['trailerPlate', 'A', 'Informe uma Placa carreta válida'],
    ['trailerPlate', 'AB', 'Informe uma Placa carreta válida'],
    ['trailerPlate', 'ABC1D23', ''],
    ['renavam', '', 'Campo obrigatório'],
    ['renavam', '12', 'Informe um Renavam válido'],
    ['renavam', '123', ''],
    ['cityRegistration', '', 'Campo obrigatório'],
    ['cityRegistration', 'IT', 'Informe uma Cidade válida'],
    ['cityRegistration', 'SÃO PAULO', ''],
    ['antt', '', 'Campo obrigatório'],
    ['antt', '12', 'Informe um ANTT válido'],
    ['antt', '123', ''],
    ['stateRegistration', '', 'Campo obrigatório'],
    ['stateRegistration', 'S', 'Informe um Estado válido'],
    ['stateRegistration', 'XX', 'Informe um Estado válido'],
    ['stateRegistration', 'sp', 'Informe um Estado válido'],
    ['stateRegistration', 'SP', ''],
    ['stateRegistration', 'TO', ''],
  ])('%s %j → %j', (value, text, error) => {
    expect(vehicleValueError(value, text)).toBe(error);
  });

  it('knows the 27 states, in their order', () => {
    // The length together with the first, middle and last entries catches a code dropped or moved
    // across those positions.
    expect(STATE_CODES).toHaveLength(27);
    expect([STATE_CODES[0], STATE_CODES[13], STATE_CODES[26]]).toEqual(['AC', 'PA', 'TO']);
  });
});
