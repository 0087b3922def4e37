/*
 * Stands in for the storage, services, repository and app store that the onboarding store depends
 * on, so its tests run without a network. `courier` builds a model from a few overrides, and
 * `storeFakes` hands that model to a fresh set of fakes. Tests steer a fake through its mutable
 * fields (`failure`, `gate`, `record`, `failOn`) and afterwards read what it recorded. The fetch
 * and update fakes can be held open with a promise from `gate`, which lets a test look at the
 * state while a request is pending.
 */
import type { AppStore } from '@/app/app_store';
import { FakeGallery } from '@/app/shared/document_capture/testing/fake_gallery';
import type { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { DeliverymanRejectedDocumentModel } from '@/models/deliveryman/deliveryman_rejected_document_model';
import type { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchRejectedDocumentsService } from '@/services/deliveryman/fetch_rejected_documents_service';
import { UpdateDocumentsService } from '@/services/deliveryman/update_documents_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';

export interface CourierFixture {
  status?: string;
  documents?: { type: string; documentStatus: string; photoUrl?: string }[];
  bank?: { pixType: string; bankStatus: string; value: string }[];
  /**
   * `null` differs from leaving it out: the default id replaces only `undefined`, so an explicit
   * `null` reaches the model's map.
   */
  id?: string | null;
}

/** A courier as the server returns it, with only what the onboarding reads made to order. */
export function courier({
  status = 'reproved',
  documents = [],
  bank = [],
  id = 'deliveryman-02',
}: CourierFixture = {}): DeliverymanModel {
  // Ids come from list position, and each entry is spread last so its own fields win. A first
  // document of type `cnh` without a photo gets id `doc-0` and photo `/files/cnh-0.jpg`; a given
  // `photoUrl` replaces that path.
  return DeliverymanModel.fromMap({
    id,
    name: 'Maria Souza',
    partnerId: 'worker-02',
    rg: null,
    cpf: '98765432100',
    email: 'maria@example.com',
    phone: null,
    birthDate: null,
    pinPad: null,
    anticipationData: null,
    schedule: true,
    balance: true,
    acceptedTerm: true,
    acceptedPrivacyPolicy: true,
    performed: true,
    onboarding: true,
    modal: 'MOTO',
    deliverymanStatus: status,
    rating: { id: 'r', rating: 5 },
    square: {
      id: 'square-centro',
      name: 'Centro',
      partnerName: 'Nolbrin Entregas',
      pixKeyEmail: true,
      pixKeyCPF: true,
      pixKeyCNPJ: false,
      pixKeyPhone: true,
      withdrawDiaryLimit: '500',
      pinPadLimit: '2',
      schedule: true,
      balance: true,
      phone: '(11) 3333-4444',
      isActive: true,
    },
    address: {
      cep: '01001000',
      address: 'Praça da Sé',
      neighborhood: 'Sé',
      city: 'São Paulo',
      state: 'SP',
      number: '101',
      reference: null,
      complement: null,
    },
    bank: bank.map((entry, index) => ({ id: `bank-${index}`, ...entry })),
    documents: documents.map((entry, index) => ({
      id: `doc-${index}`,
      photoUrl: `/files/${entry.type}-${index}.jpg`,
      ...entry,
    })),
    company: { id: 'ol-nolbrin' },
  });
}

export class FakeDeliverymanStorageService extends DeliverymanStorageService {
  /**
   * Set to `null` to act as a device with no stored courier. `save` does not touch it, so `get`
   * keeps answering with this value whatever was saved.
   */
  record: Pick<DeliverymanStorageModel, 'id'> | null = { id: 'deliveryman-02' };
  readonly saved: DeliverymanModel[] = [];

  save(deliveryman: DeliverymanModel): Promise<void> {
    this.saved.push(deliveryman);
    return Promise.resolve();
  }
  saveJwt(): Promise<void> {
    return Promise.resolve();
  }
  saveFromStorage(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<DeliverymanStorageModel | null> {
    // The cast hides that only `id` is filled in: code reading another field of the stored courier
    // gets `undefined` here.
    return Promise.resolve(this.record as DeliverymanStorageModel | null);
  }
}

/** Answers with `courier`, or fails with `failure` while it is set; waits for `gate` first. */
export class FakeFetchDeliverymanByIdService extends FetchDeliverymanByIdService {
  failure: unknown = null;
  gate: Promise<void> | null = null;
  readonly calls: string[] = [];
  constructor(public courier: DeliverymanModel) {
    super();
  }
  async execute(id: string): Promise<DeliverymanModel> {
    // Recorded before the wait, so a test can see that the request went out while the reply is
    // still held.
    this.calls.push(id);
    await this.gate;
    // Checked after the gate, so a test may still set or clear `failure` while the call is
    // pending.
    if (this.failure) throw this.failure;
    return this.courier;
  }
}

export class FakeFetchRejectedDocumentsService extends FetchRejectedDocumentsService {
  failure: unknown = null;
  constructor(public types: string[]) {
    super();
  }
  execute(): Promise<DeliverymanRejectedDocumentModel[]> {
    // Tested for truthiness, so a falsy value such as `''` counts as no failure.
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.types.map((type) => new DeliverymanRejectedDocumentModel(type)));
  }
}

/** Records each update; fails with `failure` while it is set; waits for `gate` to answer. */
export class FakeUpdateDocumentsService extends UpdateDocumentsService {
  failure: unknown = null;
  gate: Promise<void> | null = null;
  readonly calls: { id: string; body: unknown }[] = [];
  async execute(id: string, dto: DeliverymanUpdateDto): Promise<void> {
    // Checked before recording, unlike in the fetch fake: a failed update leaves no entry in
    // `calls`, and a `failure` set once the call is waiting affects only later calls.
    if (this.failure) throw this.failure;
    this.calls.push({ id, body: dto.toMap() });
    await this.gate;
  }
}

/** A gate for a fake's reply, and the function that opens it. */
export function gate(): { gate: Promise<void>; open: () => void } {
  // The `!` holds because a promise runs its executor synchronously: `open` is assigned before the
  // function returns.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { gate: promise, open };
}

export class FakeDeliverymanPublicRepository extends DeliverymanPublicRepository {
  readonly uploaded: string[] = [];
  /** Fails the upload of the file with this name, with `failure`. */
  failOn: string | null = null;
  failure: unknown = new Error('upload failed');
  create(_dto: DeliverymanCreateDto): Promise<boolean> {
    return Promise.resolve(true);
  }
  uploadFile(file: File): Promise<string> {
    // A refused file is left out of `uploaded`, which therefore lists successful uploads in order.
    // With `failOn` at `null` no name matches and each upload succeeds.
    if (file.name === this.failOn) return Promise.reject(this.failure);
    this.uploaded.push(file.name);
    return Promise.resolve(`https://files.test/${file.name}`);
  }
  /**
   * Rejects rather than inventing an answer, so a test that comes to depend on this call notices.
   */
  exists(_dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel> {
    return Promise.reject(new Error('not used'));
  }
}

export class FakeAppStore {
  homeVisits = 0;
  constructor(private readonly onHome: () => void = () => undefined) {}
  /**
   * An arrow property keeps `this` even when the function is passed on by itself. The count rises
   * before `onHome` runs, so the callback already sees the new visit.
   */
  readonly navigateToHome = (): void => {
    this.homeVisits += 1;
    this.onHome();
  };
}

/**
 * Only `navigateToHome` and `homeVisits` exist behind the cast; using another `AppStore` member
 * fails at run time, not at compile time.
 */
export function asAppStore(store: FakeAppStore): AppStore {
  return store as unknown as AppStore;
}

/** Fresh fakes of what the store reaches: the stored courier, the server and the gallery. */
export function storeFakes(rejected: string[], model: DeliverymanModel) {
  return {
    storage: new FakeDeliverymanStorageService(),
    fetchById: new FakeFetchDeliverymanByIdService(model),
    rejected: new FakeFetchRejectedDocumentsService(rejected),
    update: new FakeUpdateDocumentsService(),
    repository: new FakeDeliverymanPublicRepository(),
    gallery: new FakeGallery(),
  };
}

/**
 * Derived from the factory, so a fake added there shows up here without a second edit.
 */
export type StoreFakes = ReturnType<typeof storeFakes>;
