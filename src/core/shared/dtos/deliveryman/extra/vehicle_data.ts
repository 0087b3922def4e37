/*
 * Holds six vehicle fields, copied in one step from a plain object, and writes the non-null ones
 * in a fixed key order.
 */
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { type JsonMap, withoutNulls } from '../../json_map';

/** The vehicle data as typed. */
export class VehicleData {
  /**
   * `declare` emits no field and lifts the check for constructor assignment, since the compiler
   * cannot see that Object.assign fills these.
   */
  declare readonly antt: string | null;
  declare readonly cmPlate: string | null;
  declare readonly renavam: string | null;
  declare readonly trailerPlate: string | null;
  declare readonly cityRegistration: string | null;
  declare readonly stateRegistration: string | null;

  constructor(fields: ModelFields<VehicleData>) {
    Object.assign(this, fields);
  }

  toMap(): JsonMap {
    return withoutNulls([
      ['antt', this.antt],
      ['cmPlate', this.cmPlate],
      ['renavam', this.renavam],
      ['trailerPlate', this.trailerPlate],
      ['cityRegistration', this.cityRegistration],
      ['stateRegistration', this.stateRegistration],
    ]);
  }
}
