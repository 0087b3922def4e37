import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import type {
  DocumentField,
  DocumentFields,
  RgSide,
} from '@/app/shared/document_capture/document_fields';
import type { DocumentFlowPages } from '@/app/shared/document_capture/document_flow_pages';
import { DocumentFlows } from '@/app/shared/document_capture/document_flows';
import { isImage } from '@/app/shared/document_capture/is_image';
import { pickDocument } from '@/app/shared/document_capture/pick_document';
import {
  cnpjRule,
  cpfRule,
  emailRule,
  checkedField,
  phoneRule,
  type FieldRule,
} from '@/app/shared/field_rules/field_rules';
import {
  pulseError,
  StoreAction,
  StoreScope,
  type StoreStatus,
} from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanBankDto } from '@/core/shared/dtos/deliveryman/deliveryman_bank_dto';
import { DeliverymanDocumentDto } from '@/core/shared/dtos/deliveryman/deliveryman_document_dto';
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import { DeliverymanDocumentStatusEnum } from '@/core/shared/enums/deliveryman_document_status_enum';
import { DeliverymanDocumentTypeEnum } from '@/core/shared/enums/deliveryman_document_type_enum';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import type { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { FetchRejectedDocumentsService } from '@/services/deliveryman/fetch_rejected_documents_service';
import type { UpdateDocumentsService } from '@/services/deliveryman/update_documents_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import type { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';
import { OnboardingStatusState } from './onboarding_status_state';
import { StatusOnboardingState, type StatusOnboardingFields } from './status_onboarding_state';

/**
 * The store hands `pages` on to the document flows and calls the rest itself.
 */
export interface StatusOnboardingStoreDeps {
  appStore: AppStore;
  deliverymanPublicRepository: DeliverymanPublicRepository;
  deliverymanStorageService: DeliverymanStorageService;
  fetchDeliverymanByIdService: FetchDeliverymanByIdService;
  fetchRejectedDocumentsService: FetchRejectedDocumentsService;
  getCnhImageByGalleryService: GetCnhImageByGalleryService;
  updateDocumentsService: UpdateDocumentsService;
  pages: DocumentFlowPages;
}

// How long the success message stays before the checklist is rebuilt from the server.
export const SUBMITTED_HOLD_MS = 3000;

// Each PIX key of the checklist: its value and message in the state.
const PIX_KEYS = {
  cpf: ['cpf', 'cpfError'],
  cnpj: ['cnpj', 'cnpjError'],
  email: ['email', 'emailError'],
  phone: ['phone', 'phoneError'],
} as const satisfies Record<
  string,
  readonly [keyof StatusOnboardingFields, keyof StatusOnboardingFields]
>;

// Each document of the checklist: the file in the state that answers it.
const DOCUMENT_KEYS: Record<string, DocumentField> = {
  profile_picture: 'self',
  cnh: 'cnh',
  rg: 'rgFront',
  rg_back: 'rgBack',
  proof_address: 'address',
  crlv: 'crlv',
  antt: 'antt',
  photo_vehicle: 'vehicle',
};

// The server keeps the uploads in this order.
const UPLOAD_ORDER: readonly DocumentField[] = [
  'self',
  'cnh',
  'antt',
  'vehicle',
  'crlv',
  'address',
  'rgFront',
  'rgBack',
];

// The body lists the documents in this order, each from its file.
const DOCUMENT_ORDER: readonly [DeliverymanDocumentTypeEnum, DocumentField][] = [
  [DeliverymanDocumentTypeEnum.profilePicture, 'self'],
  [DeliverymanDocumentTypeEnum.cnh, 'cnh'],
  [DeliverymanDocumentTypeEnum.antt, 'antt'],
  [DeliverymanDocumentTypeEnum.crlv, 'crlv'],
  [DeliverymanDocumentTypeEnum.proofAddress, 'address'],
  [DeliverymanDocumentTypeEnum.photoVehicle, 'vehicle'],
  [DeliverymanDocumentTypeEnum.rg, 'rgFront'],
  [DeliverymanDocumentTypeEnum.rgBack, 'rgBack'],
];

/**
 * The body lists the PIX keys in this order, each from its text in the state. A kind left out of
 * here would be neither resent nor carried over.
 */
const PIX_ORDER: readonly [DeliverymanPixTypeEnum, 'cpf' | 'cnpj' | 'email' | 'phone'][] = [
  [DeliverymanPixTypeEnum.cpf, 'cpf'],
  [DeliverymanPixTypeEnum.cnpj, 'cnpj'],
  [DeliverymanPixTypeEnum.email, 'email'],
  [DeliverymanPixTypeEnum.phone, 'phone'],
];

/**
 * Either status ends the review: `fetchReview` then skips the rejected documents and `load` goes
 * home.
 */
const APPROVED: readonly DeliverymanStatusEnum[] = [
  DeliverymanStatusEnum.approved,
  DeliverymanStatusEnum.approvedPending,
];

/** The courier as the server has it now, and what the review rejected (null once approved). */
interface Review {
  deliveryman: DeliverymanModel;
  /**
   * Null and an empty list differ: null sends the courier home, while an empty list keeps them on
   * the page with nothing asked for.
   */
  rejected: string[] | null;
}

/** A courier under review: the checklist of what to resend, the new inputs and the resubmission. */
export class StatusOnboardingStore implements DocumentFields {
  status = OnboardingStatusState.initial;
  mainError: string | null = null;
  /**
   * The keys come from the types of the server's rejected entries, such as `rg_back`, and are
   * looked up in `PIX_KEYS` and `DOCUMENT_KEYS`.
   */
  resourcesRejectedAndEmpty: string[] = [];
  /**
   * Each change installs a new object instead of editing this one, so a running submission can
   * hold on to the inputs it started with.
   */
  state = new StatusOnboardingState();
  /** The last load of the review failed: until one succeeds the checklist is not known. */
  loadFailed = false;

  /** False while a file picker is open: coming back from it is no reason to refresh. */
  canRefresh = true;
  /**
   * The courier of the last successful load, whose documents and PIX keys `submit` falls back on.
   * It is not observable, so a change to it alone re-renders nothing.
   */
  deliveryman: DeliverymanModel | null = null;

  /**
   * The binding finds its two fields by name, so renaming `status` or `mainError` means changing
   * the strings here too.
   */
  private readonly statusBinding: StoreStatus<OnboardingStatusState> = storeStatus(
    this,
    'status',
    'mainError',
    OnboardingStatusState,
  );
  /**
   * Shared by the actions below, so that one `dispose` ends them together.
   */
  private readonly scope = new StoreScope();
  private readonly firstLoad = new StoreAction(this.statusBinding, {
    loading: OnboardingStatusState.loading,
    scope: this.scope,
  });
  // The refresh on the return to the foreground runs beneath what the page shows.
  private readonly resumeRefresh = new StoreAction(this.statusBinding, { scope: this.scope });
  // The refresh after a resubmission keeps the success message up until it is done.
  private readonly submittedRefresh = new StoreAction(this.statusBinding, {
    loading: OnboardingStatusState.submited,
    scope: this.scope,
  });
  /**
   * While this runs, its `submiting` status makes `initStatusOnboarding` step aside.
   */
  private readonly submission = new StoreAction(this.statusBinding, {
    loading: OnboardingStatusState.submiting,
    scope: this.scope,
  });
  private readonly flows: DocumentFlows;
  /**
   * Set while the refresh after a resubmission is waiting to start, so that `dispose` can cancel
   * it.
   */
  private submittedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: StatusOnboardingStoreDeps) {
    this.flows = new DocumentFlows(this, (message) => void this.setMainError(message), deps.pages, {
      isImage,
      rgInstructionClosesWith: 'lastSide',
    });
    makeAutoObservable<
      StatusOnboardingStore,
      | 'deps'
      | 'statusBinding'
      | 'scope'
      | 'firstLoad'
      | 'resumeRefresh'
      | 'submittedRefresh'
      | 'submission'
      | 'flows'
      | 'submittedTimer'
    >(this, {
      canRefresh: false,
      deliveryman: false,
      deps: false,
      statusBinding: false,
      scope: false,
      firstLoad: false,
      resumeRefresh: false,
      submittedRefresh: false,
      submission: false,
      flows: false,
      submittedTimer: false,
    });
  }

  /**
   * Looks only at what the checklist asks for. With `['cpf', 'rg']` it needs a non-empty `cpf`
   * whose `cpfError` is empty, and a file in `rgFront`. An empty checklist is valid.
   */
  get isValidForm(): boolean {
    return this.resourcesRejectedAndEmpty.every((key) => {
      if (key in PIX_KEYS) {
        const [value, error] = PIX_KEYS[key as keyof typeof PIX_KEYS];
        return this.state[value] !== '' && this.state[error] === '';
      }
      const field = DOCUMENT_KEYS[key];
      // A key found in neither table has no input in the state, so it counts as answered;
      // otherwise it would block the form for good.
      return field === undefined || this.state[field] !== null;
    });
  }

  async initPage(): Promise<void> {
    await this.load(this.firstLoad, { endsLoaded: true });
  }

  /**
   * The refresh on the app's return to the foreground. Skipped while a picker is open, and
   * while a load, a resubmission or its success message is under way: each of those ends in
   * a checklist rebuilt from the server anyway.
   */
  async initStatusOnboarding(): Promise<void> {
    const busy = [
      OnboardingStatusState.loading,
      OnboardingStatusState.submiting,
      OnboardingStatusState.submited,
    ].includes(this.status);
    if (!this.canRefresh || busy) return;
    // It leaves the status alone: a resubmission may have started meanwhile.
    await this.load(this.resumeRefresh, { endsLoaded: false });
  }

  /**
   * `load` calls this before it looks at the outcome, so the old checklist goes even when the
   * courier turns out to be approved.
   */
  cleanInfos(): void {
    this.resourcesRejectedAndEmpty = [];
  }

  /** A camera or document-flow failure, shown once in the status page's dialog. */
  setMainError(message: string): Promise<void> {
    return pulseError(this.statusBinding, message);
  }

  validateCPF(text: string): void {
    this.validate('cpf', text, cpfRule);
  }

  validateCNPJ(text: string): void {
    this.validate('cnpj', text, cnpjRule);
  }

  validateEmail(text: string): void {
    this.validate('email', text, emailRule);
  }

  validatePhone(text: string): void {
    this.validate('phone', text, phoneRule);
  }

  async pickImage(): Promise<File | null> {
    this.canRefresh = false;
    this.status = OnboardingStatusState.initial;
    try {
      return await pickDocument(this.deps.getCnhImageByGalleryService);
    } finally {
      this.canRefresh = true;
    }
  }

  async handleSubmit(): Promise<void> {
    if (!this.isValidForm) return;
    const outcome = await this.submission.run(() => this.submit(), {
      onDone: () => {
        this.status = OnboardingStatusState.submited;
        this.canRefresh = true;
        // The inputs are dropped only here, after success, so a failed submission leaves them in
        // place for another try.
        this.state = new StatusOnboardingState();
      },
    });
    if (!outcome.done) return;
    // As long as the status stays `submited`, a return to the foreground starts no refresh of its
    // own, and the checklist waits for this one.
    this.submittedTimer = setTimeout(() => {
      this.submittedTimer = null;
      void this.load(this.submittedRefresh, { endsLoaded: true });
    }, SUBMITTED_HOLD_MS);
  }

  handleSelf(): void {
    this.flows.self();
  }

  handleMoto(): void {
    this.flows.vehicle();
  }

  handleAntt(): void {
    this.flows.antt();
  }

  handleCrlv(): void {
    this.flows.crlv();
  }

  handleAddress(): void {
    this.flows.address();
  }

  handleRg(): void {
    this.flows.rg();
  }

  handleCnh(): void {
    this.flows.cnh();
  }

  fileOf(field: DocumentField): File | null {
    return this.state[field];
  }

  /**
   * Replaces any earlier file of the same field. Nothing is sent until the submission.
   */
  storeFile(field: DocumentField, file: File): void {
    this.state = this.state.copyWith({ [field]: file });
  }

  /**
   * The two sides are rejected separately: with only `rg_back` on the checklist, the front is not
   * wanted.
   */
  wantsRgSide(side: RgSide): boolean {
    return this.resourcesRejectedAndEmpty.includes(side === 'front' ? 'rg' : 'rg_back');
  }

  /** The module's scope ended: no reply acts any more, and the delayed refresh never runs. */
  dispose(): void {
    this.scope.dispose();
    this.flows.dispose();
    if (this.submittedTimer) clearTimeout(this.submittedTimer);
    this.submittedTimer = null;
  }

  private validate(field: 'cpf' | 'cnpj' | 'email' | 'phone', text: string, rule: FieldRule): void {
    this.state = this.state.copyWith(checkedField(field, text, rule));
  }

  /**
   * Loads the review through `action`. The checklist changes only once both replies are in;
   * a failure marks the load failed, which the page shows as the unavailable service.
   */
  private load(
    action: StoreAction<OnboardingStatusState>,
    { endsLoaded }: { endsLoaded: boolean },
  ): Promise<unknown> {
    return action.run(() => this.fetchReview(), {
      onDone: (review) => {
        // Replaced together with the checklist, so a later submission falls back on the same
        // courier that the checklist was made for.
        this.deliveryman = review.deliveryman;
        this.loadFailed = false;
        this.cleanInfos();
        if (review.rejected === null) this.deps.appStore.navigateToHome();
        else this.resourcesRejectedAndEmpty = review.rejected;
        if (endsLoaded) this.status = OnboardingStatusState.loaded;
      },
      onFailed: () => {
        this.loadFailed = true;
      },
    });
  }

  private async fetchReview(): Promise<Review> {
    const { deliverymanStorageService, fetchDeliverymanByIdService } = this.deps;
    const stored = await deliverymanStorageService.get();
    // Without a stored courier there is no id to ask the server for, so the load fails instead of
    // showing an empty checklist.
    if (!stored) throw new UIException(Errors.unexpectedError);
    const deliveryman = await fetchDeliverymanByIdService.execute(stored.id);
    // Saved before the status is examined, so the stored copy is renewed even if fetching the
    // rejected documents fails afterwards.
    await deliverymanStorageService.save(deliveryman);
    if (APPROVED.includes(deliveryman.deliverymanStatus)) return { deliveryman, rejected: null };
    const rejected = await this.deps.fetchRejectedDocumentsService.execute(deliveryman.id ?? '');
    return { deliveryman, rejected: rejected.map((entry) => entry.type) };
  }

  /**
   * Uploads the new files, then sends one body with both new and kept entries. If the courier has
   * a `cnh` and an `antt` and only the `cnh` was replaced, the body holds the new `cnh` as
   * `resend` and the old `antt` as `completed`. An entry with neither a new nor a kept value is
   * left out. A failed upload stops everything before the update is sent.
   */
  private async submit(): Promise<void> {
    const deliveryman = this.deliveryman;
    if (!deliveryman?.id) throw new Error('The courier record has no id');
    // Taken before the first wait, so inputs that change during the uploads do not get mixed into
    // this body.
    const state = this.state;
    const uploaded = new Map<DocumentField, string>();
    for (const field of UPLOAD_ORDER) {
      const file = state[field];
      // One at a time, since parallel uploads could finish in another order than `UPLOAD_ORDER`.
      if (file) uploaded.set(field, await this.upload(file));
    }
    const documents: DeliverymanDocumentDto[] = [];
    for (const [type, field] of DOCUMENT_ORDER) {
      const url = uploaded.get(field);
      if (url !== undefined) {
        documents.push(new DeliverymanDocumentDto(url, type, DeliverymanDocumentStatusEnum.resend));
        continue;
      }
      // The loaded courier carries its types as wire text, so the comparison uses `wireText` and
      // not the enum member.
      const kept = deliveryman.documents.find((document) => document.type === type.wireText);
      if (kept) {
        documents.push(
          new DeliverymanDocumentDto(kept.photoUrl, type, DeliverymanDocumentStatusEnum.completed),
        );
      }
    }
    const bank: DeliverymanBankDto[] = [];
    for (const [kind, field] of PIX_ORDER) {
      const typed = state[field];
      if (typed !== '') {
        // Punctuation is only for display: `(11) 98765-4321` goes out as `11987654321`. An email
        // is sent as typed, because keeping only its digits would destroy it.
        const value = kind === DeliverymanPixTypeEnum.email ? typed : onlyDigits(typed);
        bank.push(new DeliverymanBankDto(value, kind, DeliverymanDocumentStatusEnum.resend));
        continue;
      }
      const kept = deliveryman.bank.find((entry) => entry.pixType === kind.wireText);
      if (kept) {
        bank.push(
          new DeliverymanBankDto(kept.value, kind, DeliverymanDocumentStatusEnum.completed),
        );
      }
    }
    await this.deps.updateDocumentsService.execute(
      deliveryman.id,
      new DeliverymanUpdateDto({
        documents,
        bank,
        deliverymanStatus: DeliverymanStatusEnum.pending,
      }),
    );
  }

  /** Any failed upload reads as the unexpected error, whatever text it carries. */
  private async upload(file: File): Promise<string> {
    try {
      return await this.deps.deliverymanPublicRepository.uploadFile(file);
    } catch (error) {
      // The wrapper also hides the error's class, so even a `UIException` from the repository does
      // not arrive as one; the original stays in `cause`.
      throw new Error('Uploading a file failed', { cause: error });
    }
  }
}
