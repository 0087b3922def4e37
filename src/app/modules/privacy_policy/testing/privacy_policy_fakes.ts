import { vi } from 'vitest';
import { ladderAppStore } from '@/app/testing/ladder_app_store';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { PrivacyPolicyStore } from '../privacy_policy_store';
import type { PrivacyPolicyCompany } from '../privacy_policy_text';

export const company: PrivacyPolicyCompany = {
  businessName: 'Nolbrin Logística',
  cnpj: '12345678000195',
  email: 'dpo@nolbrin.com.br',
  address: {
    address: 'Rua A',
    number: '1',
    neighborhood: 'Centro',
    city: 'Curitiba',
    state: 'PR',
    cep: '80010000',
  },
};

export function record(
  acceptedTerm = false,
  status = DeliverymanStatusEnum.approved,
): DeliverymanStorageModel {
  return {
    companyId: 'ol-nolbrin',
    acceptedTerm,
    deliverymanStatus: status,
  } as Partial<DeliverymanStorageModel> as DeliverymanStorageModel;
}

/** The store over fakes; every fake is handed back for the test to steer and read. */
export function fakePrivacyPolicyStore(stored: DeliverymanStorageModel | null = record()) {
  const { store: ladderStore, moves: appStore } = ladderAppStore();
  const accept = { execute: vi.fn(() => Promise.resolve()) };
  const auth = { removeAuth: vi.fn(() => Promise.resolve()) };
  const storage = { get: vi.fn(() => Promise.resolve(stored)) };
  const fetchCompany = {
    execute: vi.fn((_id: string): Promise<PrivacyPolicyCompany> => Promise.resolve(company)),
  };
  const store = new PrivacyPolicyStore(
    accept,
    ladderStore,
    auth as unknown as AuthStorageService,
    storage as unknown as DeliverymanStorageService,
    fetchCompany as unknown as FetchCompanyByIdService,
  );
  return { store, appStore, accept, auth, storage, fetchCompany };
}
