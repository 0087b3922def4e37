// Temporary: the shapes the store needs until the shared services land on main.
import type { PrivacyPolicyCompany } from './privacy_policy_text';

/**
 * The part of the stored courier that the ladder after acceptance reads; the status is compared by
 * its `wireText`.
 */
export interface AcceptanceDeliveryman {
  readonly companyId: string;
  readonly acceptedTerm: boolean;
  readonly deliverymanStatus: { readonly wireText: string };
}
export interface AcceptanceService {
  execute(): Promise<void>;
}
export interface AcceptanceAppStore {
  navigateToLogin(): void;
  navigateToHome(): void;
  navigateToTerms(): void;
  navigateToBlocked(): void;
  navigateToStatusOnboarding(): void;
}
export interface AuthRemover {
  removeAuth(): Promise<void>;
}
export interface AcceptanceDeliverymanStorage {
  get(): Promise<AcceptanceDeliveryman | undefined | null>;
}
export interface CompanyFetcher {
  execute(companyId: string): Promise<PrivacyPolicyCompany>;
}

/**
 * Blocked has its own page, pending and reproved share the onboarding page, and every other text
 * goes home, even an unknown one such as 'paused'. `acceptedTerm` is not looked at here, so a
 * caller that cares about the terms must test it first.
 */
export function navigateByStatus(
  appStore: AcceptanceAppStore,
  deliveryman: AcceptanceDeliveryman,
): void {
  // The comparison is exact: 'Blocked' with a capital would go home.
  const status = deliveryman.deliverymanStatus.wireText;
  if (status === 'blocked') appStore.navigateToBlocked();
  else if (status === 'pending' || status === 'reproved') appStore.navigateToStatusOnboarding();
  else appStore.navigateToHome();
}
