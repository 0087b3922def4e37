/*
 * Defines a frozen value holding the six vehicle fields and their messages. Fields start from
 * empty strings, and a change means building a new instance through `copyWith`, which carries over
 * whatever is not changed.
 */
import { givenChanges } from './state_changes';

export interface VehicleDataFields {
  cmPlate: string;
  trailerPlate: string;
  renavam: string;
  stateRegistration: string;
  cityRegistration: string;
  antt: string;
  cmPlateError: string;
  trailerPlateError: string;
  renavamError: string;
  stateRegistrationError: string;
  cityRegistrationError: string;
  anttError: string;
}

const EMPTY: VehicleDataFields = {
  cmPlate: '',
  trailerPlate: '',
  renavam: '',
  stateRegistration: '',
  cityRegistration: '',
  antt: '',
  cmPlateError: '',
  trailerPlateError: '',
  renavamError: '',
  stateRegistrationError: '',
  cityRegistrationError: '',
  anttError: '',
};

/** The vehicle's registration data, trimmed, with the message under each field. */
export class VehicleDataState implements VehicleDataFields {
  /**
   * `declare` gives these properties a type but emits no field; the constructor's `Object.assign`
   * creates them.
   */
  declare readonly cmPlate: string;
  declare readonly trailerPlate: string;
  declare readonly renavam: string;
  declare readonly stateRegistration: string;
  declare readonly cityRegistration: string;
  declare readonly antt: string;
  declare readonly cmPlateError: string;
  declare readonly trailerPlateError: string;
  declare readonly renavamError: string;
  declare readonly stateRegistrationError: string;
  declare readonly cityRegistrationError: string;
  declare readonly anttError: string;

  constructor(fields: Partial<VehicleDataFields> = {}) {
    // Later sources win, so given fields replace the empty defaults. A key passed explicitly as
    // undefined would replace its default as well.
    Object.assign(this, EMPTY, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<VehicleDataFields>): VehicleDataState {
    // Messages are not recomputed: changing only `renavam` keeps the old `renavamError`, so
    // callers must pass both.
    return new VehicleDataState({ ...this, ...givenChanges(changes) });
  }
}
