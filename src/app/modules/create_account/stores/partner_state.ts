import { givenChanges } from './state_changes';

export interface PartnerFields {
  /** "Nenhum" or the partner's brand name; empty while nothing is chosen. */
  partner: string;
  partnerError: string;
}

/** Whether the courier already has an account in the partner's app. */
export class PartnerState implements PartnerFields {
  declare readonly partner: string;
  declare readonly partnerError: string;

  constructor(fields: Partial<PartnerFields> = {}) {
    Object.assign(this, { partner: '', partnerError: '' }, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<PartnerFields>): PartnerState {
    return new PartnerState({ ...this, ...givenChanges(changes) });
  }
}
