import { AcceptanceStatusState } from '@/app/shared/stores/acceptance_status_state';

/** The terms-of-use page's status: the one every acceptance page has. */
export const TermUseStatusState = AcceptanceStatusState;
export type TermUseStatusState = AcceptanceStatusState;
