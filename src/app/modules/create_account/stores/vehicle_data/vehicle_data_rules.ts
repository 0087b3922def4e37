import { REQUIRED_FIELD } from '@/app/shared/field_rules/field_rules';

/** The six values of the vehicle step, each shown when the partner flag of its name is on. */
export type VehicleValue =
  'cmPlate' | 'trailerPlate' | 'renavam' | 'stateRegistration' | 'cityRegistration' | 'antt';

/** The states (UF) a vehicle may be registered in. */
export const STATE_CODES: readonly string[] =
  'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' ');

// A value shorter than this is refused with the field's own message.
const MIN_LENGTH = 3;

// Whether a value may be left empty, and the message for one too short.
const LENGTH_RULES: Record<Exclude<VehicleValue, 'stateRegistration'>, [boolean, string]> = {
  cmPlate: [false, 'Informe uma Placa CM válida'],
  trailerPlate: [true, 'Informe uma Placa carreta válida'],
  renavam: [false, 'Informe um Renavam válido'],
  cityRegistration: [false, 'Informe uma Cidade válida'],
  antt: [false, 'Informe um ANTT válido'],
};

/** The message under a vehicle field for its trimmed value; empty when valid. */
export function vehicleValueError(value: VehicleValue, trimmed: string): string {
  if (value === 'stateRegistration') {
    if (trimmed === '') return REQUIRED_FIELD;
    return STATE_CODES.includes(trimmed) ? '' : 'Informe um Estado válido';
  }
  const [optional, tooShort] = LENGTH_RULES[value];
  if (trimmed === '') return optional ? '' : REQUIRED_FIELD;
  return trimmed.length < MIN_LENGTH ? tooShort : '';
}
