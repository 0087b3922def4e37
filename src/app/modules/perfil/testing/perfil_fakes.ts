/*
 * Builds a PerfilStore on fake services, so a test can drive it and see what it sent. perfilFakes
 * creates the services around one cached record and perfilStore hands them to a new store. The
 * test keeps the fakes: it sets failures or replies to choose an outcome, then reads the saved
 * records, calls and moves.
 */
import type { AppStore } from '@/app/app_store';
import { FakeSearchCepService } from '@/app/shared/cep_lookup/testing/fake_search_cep_service';
import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { UpdateAddressService } from '@/services/deliveryman/update_address_service';
import { UpdateRgService } from '@/services/deliveryman/update_rg_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { PerfilStore } from '../stores/perfil_store';

/**
 * The CEP is stored as bare digits, the form that fillAddressFields has to pass through the mask.
 */
export const DEMO_ADDRESS = {
  cep: '01001000',
  address: 'Praça da Sé',
  number: '101',
  neighborhood: 'Sé',
  city: 'São Paulo',
  state: 'SP',
  reference: 'Próximo à catedral',
  complement: 'Apto 12',
};

/** The cached record of the demo courier, with the fields a case gives in place of its own. */
export function perfilCourier(
  fields: { email?: string; phone?: string; cpf?: string; rg?: string } = {},
  address: Partial<typeof DEMO_ADDRESS> = DEMO_ADDRESS,
): DeliverymanStorageModel {
  // Later entries win, so `fields` replaces the defaults one by one. The address is replaced
  // whole, not merged: passing { city: 'Santos' } gives a record without DEMO_ADDRESS's street or
  // number.
  return DeliverymanStorageModel.fromMap({
    id: 'deliveryman-01',
    email: 'joao.silva@example.com',
    phone: '(11) 98765-4321',
    cpf: '12345678909',
    rg: '12.345.678-9',
    square: {},
    bank: [],
    ...fields,
    address,
  });
}

/** The cached record; `get` and the writes fail with `failure` and `saveFailure` while set. */
export class FakePerfilStorage extends DeliverymanStorageService {
  /**
   * Both failures are tested for truthiness, so a test should set an Error or another truthy
   * value.
   */
  failure: unknown = null;
  saveFailure: unknown = null;
  readonly saved: DeliverymanStorageModel[] = [];

  constructor(public record: DeliverymanStorageModel | null = perfilCourier()) {
    super();
  }

  get(): Promise<DeliverymanStorageModel | null> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.record);
  }
  saveFromStorage(record: DeliverymanStorageModel): Promise<void> {
    // Checked before anything is stored, so a failed write leaves `saved` and `record` as they
    // were.
    if (this.saveFailure) return Promise.reject(this.saveFailure);
    this.saved.push(record);
    this.record = record;
    return Promise.resolve();
  }
  save(): Promise<void> {
    // Rejects instead of resolving, so a store that began to call this would not pass unnoticed.
    return Promise.reject(new Error('not used'));
  }
  saveJwt(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
}

/** Records each RG sent; answers with `reply`, which a test may replace. */
export class FakeUpdateRgService extends UpdateRgService {
  readonly calls: { id: string; rg: string }[] = [];
  reply: () => Promise<void> = () => Promise.resolve();

  execute(id: string, rg: string): Promise<void> {
    // Logged before replying, so calls that fail or are still pending count too. A reply that
    // stays pending holds the update in flight.
    this.calls.push({ id, rg });
    return this.reply();
  }
}

/** Records each body sent; answers with `reply`, which a test may replace. */
export class FakeUpdateAddressService extends UpdateAddressService {
  readonly calls: { id: string; body: JsonMap }[] = [];
  reply: () => Promise<void> = () => Promise.resolve();

  execute(id: string, dto: DeliverymanUpdateDto): Promise<void> {
    // Keeps the map and not the DTO, so tests compare the body as it is serialised.
    this.calls.push({ id, body: dto.toMap() });
    return this.reply();
  }
}

/** The moves of the profile, written down; the address page stays open until `closeAddress`. */
export class FakePerfilAppStore {
  readonly moves: string[] = [];
  private closeAddressPage: () => void = () => undefined;

  readonly navigateToPerfilAddress = (): Promise<void> => {
    this.moves.push('address');
    // Keeps the resolver for closeAddress; a second navigation overwrites it, so only the latest
    // page can be closed.
    return new Promise((resolve) => (this.closeAddressPage = resolve));
  };

  /**
   * After a saved address the store's call is noted as 'pop /perfil/address/'.
   */
  readonly popIfTop = (path: string): void => void this.moves.push(`pop ${path}`);

  closeAddress(): void {
    this.closeAddressPage();
  }
}

export interface PerfilFakes {
  storage: FakePerfilStorage;
  updateRg: FakeUpdateRgService;
  updateAddress: FakeUpdateAddressService;
  cep: FakeSearchCepService;
}

/**
 * Leaving `record` out gives the demo courier, while null is kept and stands for an empty cache,
 * which makes initPage fail.
 */
export function perfilFakes(record?: DeliverymanStorageModel | null): PerfilFakes {
  return {
    storage: new FakePerfilStorage(record === undefined ? perfilCourier() : record),
    updateRg: new FakeUpdateRgService(),
    updateAddress: new FakeUpdateAddressService(),
    cep: new FakeSearchCepService(),
  };
}

/** A store over the fakes, with `appStore` for its moves. */
export function perfilStore(
  fakes: PerfilFakes,
  appStore: AppStore | FakePerfilAppStore,
): PerfilStore {
  // The fake app store has just the two members PerfilStore calls, hence the cast; if the store
  // calls another one, the fake needs it too, and the compiler will not say so.
  return new PerfilStore({
    appStore: appStore as AppStore,
    deliverymanStorageService: fakes.storage,
    searchCepService: fakes.cep,
    updateAddressService: fakes.updateAddress,
    updateRgService: fakes.updateRg,
  });
}
