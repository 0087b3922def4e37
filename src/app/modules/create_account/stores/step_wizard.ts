import type { PartnerModel } from '@/models/partner/partner_model';

/** What every step reads and calls of the registration wizard's store. */
export interface StepWizard {
  /** The operator's partner record; present whenever a step that reads it is shown. */
  readonly partner: PartnerModel | null | undefined;
  nextPage(): unknown;
}

/** Whether the partner settings switch `key` of `flags` on; a missing key counts as off. */
export function asks(flags: Readonly<Record<string, boolean>> | undefined, key: string): boolean {
  return flags?.[key] === true;
}
