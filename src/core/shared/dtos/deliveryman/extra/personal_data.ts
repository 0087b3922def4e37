import type { JsonMap } from '../../json_map';

/** Personal data of the registration's "extra" member. */
export class PersonalData {
  /** The birth date as typed, "dd/MM/yyyy". */
  constructor(readonly birthDate: string | null) {}

  toMap(): JsonMap {
    return { birthDate: this.birthDate };
  }
}
