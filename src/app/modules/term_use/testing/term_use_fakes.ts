/*
 * Fixtures for tests of the terms page: a company, a stored courier record and a `TermUseStore`
 * wired to fakes that serve both.
 */
import { fakeAcceptanceStore } from '@/app/testing/acceptance_store_fakes';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { TermUseCompany } from '../stores/term_use_model_view';
import { TermUseStore } from '../stores/term_use_store';

export const company: TermUseCompany = {
  businessName: 'Nolbrin Logística',
  cnpj: '12.345.678/0001-95',
  address: {
    address: 'Rua A, 1',
    neighborhood: 'Centro',
    city: 'Curitiba',
    state: 'PR',
    cep: '80010000',
  },
};

/**
 * Sets only the three fields listed and casts the rest away, so any other field reads as undefined
 * at run time.
 */
export function record(status = DeliverymanStatusEnum.approved): DeliverymanStorageModel {
  return {
    companyId: 'ol-nolbrin',
    acceptedTerm: false,
    deliverymanStatus: status,
  } as Partial<DeliverymanStorageModel> as DeliverymanStorageModel;
}

/** The store over fakes; every fake is handed back for the test to steer and read. */
export function fakeTermUseStore(stored: DeliverymanStorageModel | null = record()) {
  // The default record applies only when the argument is omitted; an explicit null reaches the
  // fakes as a missing courier.
  return fakeAcceptanceStore(TermUseStore, company, stored);
}
