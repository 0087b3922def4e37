/*
 * Reads six required switches for vehicle fields, plus a map of vehicle kinds whose names come
 * from the reply.
 */
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** Which vehicle fields the registration asks for and which kinds of vehicle it offers. */
export class VehicleData {
  declare readonly antt: boolean;
  declare readonly cmPlate: boolean;
  declare readonly renavam: boolean;
  declare readonly trailerPlate: boolean;
  declare readonly cityRegistration: boolean;
  declare readonly stateRegistration: boolean;
  /**
   * The names are not checked against a fixed list, and an empty object is accepted. Looking up a
   * name the reply did not send gives undefined at run time, though the type says boolean.
   */
  declare readonly modal: Readonly<Record<string, boolean>>;

  constructor(fields: ModelFields<VehicleData>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): VehicleData {
    const json = JsonReader.of(map, 'vehicleData');
    return new VehicleData({
      antt: json.bool('antt'),
      cmPlate: json.bool('cmPlate'),
      renavam: json.bool('renavam'),
      trailerPlate: json.bool('trailerPlate'),
      cityRegistration: json.bool('cityRegistration'),
      stateRegistration: json.bool('stateRegistration'),
      modal: json.boolMap('modal'),
    });
  }
}
