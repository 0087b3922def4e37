import { givenChanges } from './state_changes';

export interface MeiInfoFields {
  /** Trimmed, as typed. */
  companyName: string;
  /** Trimmed, with the mask's punctuation. */
  cnpj: string;
  /** Empty when valid, else the message under the field. */
  companyNameError: string;
  cnpjError: string;
}

/** The company (MEI) the courier registers with. */
export class MeiInfoState implements MeiInfoFields {
  declare readonly companyName: string;
  declare readonly cnpj: string;
  declare readonly companyNameError: string;
  declare readonly cnpjError: string;

  constructor(fields: Partial<MeiInfoFields> = {}) {
    Object.assign(this, { companyName: '', cnpj: '', companyNameError: '', cnpjError: '' }, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<MeiInfoFields>): MeiInfoState {
    return new MeiInfoState({ ...this, ...givenChanges(changes) });
  }
}
