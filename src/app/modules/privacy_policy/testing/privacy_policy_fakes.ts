/*
 * Builds a `PrivacyPolicyStore` for tests over shared fakes, from a fixed company and a stored
 * courier that each test can shape.
 */
import { fakeAcceptanceStore } from '@/app/testing/acceptance_store_fakes';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { PrivacyPolicyStore } from '../stores/privacy_policy_store';
import type { PrivacyPolicyCompany } from '../stores/privacy_policy_text';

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

/**
 * By default an approved courier who has not accepted the terms. Three fields are filled and the
 * casts hide the rest, so other fields read as undefined.
 */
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
  // Passing `null` means no stored courier; leaving the argument out gives the default record.
  return fakeAcceptanceStore(PrivacyPolicyStore, company, stored);
}
