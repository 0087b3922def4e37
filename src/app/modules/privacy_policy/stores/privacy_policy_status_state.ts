import { AcceptanceStatusState } from '@/app/shared/stores/acceptance_status_state';

/** The privacy-policy page's status: the one every acceptance page has. */
export const PrivacyPolicyStatusState = AcceptanceStatusState;
export type PrivacyPolicyStatusState = AcceptanceStatusState;
