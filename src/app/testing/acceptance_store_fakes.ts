/*
 * Builds an acceptance store on mocked services and a real `AppStore` whose final moves are spied
 * on. By default the accept and token-removal fakes succeed, while the storage and company fakes
 * resolve to the values passed in; a test overrides single replies through the returned mocks.
 */
import { vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { ladderAppStore } from './ladder_app_store';

/**
 * The parameter order must match the store's constructor, since the fakes are passed by position.
 */
type AcceptanceStoreClass<S> = new (
  accept: { execute(): Promise<void> },
  appStore: AppStore,
  authStorageService: AuthStorageService,
  deliverymanStorageService: DeliverymanStorageService,
  fetchCompanyByIdService: FetchCompanyByIdService,
) => S;

/**
 * An acceptance page's store (privacy policy, terms of use) over fakes; every fake is handed
 * back for the test to steer and read.
 */
export function fakeAcceptanceStore<S, C>(
  Store: AcceptanceStoreClass<S>,
  company: C,
  stored: DeliverymanStorageModel | null,
) {
  // The store under test gets the real `AppStore`, while the test gets its spies under the name
  // `appStore`, ready for `movesMade`.
  const { store: ladderStore, moves: appStore } = ladderAppStore();
  const accept = { execute: vi.fn(() => Promise.resolve()) };
  const auth = { removeAuth: vi.fn(() => Promise.resolve()) };
  // `null` stands for no stored courier.
  const storage = { get: vi.fn(() => Promise.resolve(stored)) };
  const fetchCompany = { execute: vi.fn((_id: string): Promise<C> => Promise.resolve(company)) };
  const store = new Store(
    accept,
    ladderStore,
    auth as unknown as AuthStorageService,
    storage as unknown as DeliverymanStorageService,
    fetchCompany as unknown as FetchCompanyByIdService,
  );
  return { store, appStore, accept, auth, storage, fetchCompany };
}
