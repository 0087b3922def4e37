import { isValidCnpj, isValidCpf } from '@brazilian-utils/brazilian-utils';
import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import { DeliverymanBankDto } from '@/core/shared/dtos/deliveryman/deliveryman_bank_dto';
import { DeliverymanDocumentDto } from '@/core/shared/dtos/deliveryman/deliveryman_document_dto';
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import { DeliverymanDocumentStatusEnum } from '@/core/shared/enums/deliveryman_document_status_enum';
import { DeliverymanDocumentTypeEnum } from '@/core/shared/enums/deliveryman_document_type_enum';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import type { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { FetchRejectedDocumentsService } from '@/services/deliveryman/fetch_rejected_documents_service';
import type { UpdateDocumentsService } from '@/services/deliveryman/update_documents_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import type { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';
import type { DocumentFlowPages } from '../flows/document_flow_pages';
import { DocumentFlows, type DocumentFlowHost } from '../flows/document_flows';
import { isValidEmail } from './email_rule';
import { OnboardingStatusState } from './onboarding_status_state';
import {
  StatusOnboardingState,
  type FileField,
  type StatusOnboardingFields,
} from './status_onboarding_state';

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

const REQUIRED = 'Campo obrigatório';
const PHONE_PATTERN = /^\([1-9]{2}\) [0-9]{4,5}-[0-9]{4}$/;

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
const DOCUMENT_KEYS: Record<string, FileField> = {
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
const UPLOAD_ORDER: readonly FileField[] = [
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
const DOCUMENT_ORDER: readonly [DeliverymanDocumentTypeEnum, FileField][] = [
  [DeliverymanDocumentTypeEnum.profilePicture, 'self'],
  [DeliverymanDocumentTypeEnum.cnh, 'cnh'],
  [DeliverymanDocumentTypeEnum.antt, 'antt'],
  [DeliverymanDocumentTypeEnum.crlv, 'crlv'],
  [DeliverymanDocumentTypeEnum.proofAddress, 'address'],
  [DeliverymanDocumentTypeEnum.photoVehicle, 'vehicle'],
  [DeliverymanDocumentTypeEnum.rg, 'rgFront'],
  [DeliverymanDocumentTypeEnum.rgBack, 'rgBack'],
];

const PIX_ORDER: readonly [DeliverymanPixTypeEnum, 'cpf' | 'cnpj' | 'email' | 'phone'][] = [
  [DeliverymanPixTypeEnum.cpf, 'cpf'],
  [DeliverymanPixTypeEnum.cnpj, 'cnpj'],
  [DeliverymanPixTypeEnum.email, 'email'],
  [DeliverymanPixTypeEnum.phone, 'phone'],
];

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** A courier under review: the checklist of what to resend, the new inputs and the resubmission. */
export class StatusOnboardingStore implements DocumentFlowHost {
  status = OnboardingStatusState.initial;
  mainError: string | null = null;
  resourcesRejectedAndEmpty: string[] = [];
  state = new StatusOnboardingState();

  /** False while a file picker is open: coming back from it is no reason to refresh. */
  canRefresh = true;
  deliveryman: DeliverymanModel | null = null;

  private readonly flows: DocumentFlows;
  private submittedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: StatusOnboardingStoreDeps) {
    this.flows = new DocumentFlows(this, deps.pages);
    makeAutoObservable<
      StatusOnboardingStore,
      'deps' | 'flows' | 'submittedTimer' | 'fail' | 'showError'
    >(this, {
      canRefresh: false,
      deliveryman: false,
      deps: false,
      flows: false,
      submittedTimer: false,
      // Not actions: each of their steps must reach the page's reaction on its own.
      fail: false,
      showError: false,
      reportUnexpected: false,
      setMainError: false,
    });
  }

  get isValidForm(): boolean {
    return this.resourcesRejectedAndEmpty.every((key) => {
      if (key in PIX_KEYS) {
        const [value, error] = PIX_KEYS[key as keyof typeof PIX_KEYS];
        return this.state[value] !== '' && this.state[error] === '';
      }
      const field = DOCUMENT_KEYS[key];
      return field === undefined || this.state[field] !== null;
    });
  }

  async initPage(): Promise<void> {
    this.status = OnboardingStatusState.loading;
    await this.load();
  }

  /** The refresh on the app's return to the foreground; a failure is shown, never left pending. */
  async initStatusOnboarding(): Promise<void> {
    try {
      await this.refresh();
    } catch (error) {
      this.fail(error);
    }
  }

  cleanInfos(): void {
    this.resourcesRejectedAndEmpty = [];
  }

  setMainError(message: string): void {
    this.showError(message);
    // Back to initial at once, so that the next failure is a change the page sees again.
    queueMicrotask(() =>
      runInAction(() => {
        this.status = OnboardingStatusState.initial;
      }),
    );
  }

  validateCPF(text: string): void {
    this.validate('cpf', 'cpfError', text, (t) => (isValidCpf(t) ? '' : 'Informe um CPF válido'));
  }

  validateCNPJ(text: string): void {
    this.validate('cnpj', 'cnpjError', text, (t) =>
      isValidCnpj(t) ? '' : 'Informe um MEI (CNPJ) válido',
    );
  }

  validateEmail(text: string): void {
    this.validate('email', 'emailError', text, (t) => (isValidEmail(t) ? '' : 'E-mail inválido'));
  }

  validatePhone(text: string): void {
    this.validate('phone', 'phoneError', text, (t) =>
      PHONE_PATTERN.test(t) ? '' : 'Celular inválido',
    );
  }

  async pickImage(): Promise<File | null> {
    this.canRefresh = false;
    this.status = OnboardingStatusState.initial;
    try {
      const file = await this.deps.getCnhImageByGalleryService.execute();
      this.canRefresh = true;
      return file;
    } catch (error) {
      this.canRefresh = true;
      if (!(error instanceof UIException)) throw error;
      log.error(error.message, error);
      return null;
    }
  }

  async handleSubmit(): Promise<void> {
    // A second tap while the first resubmission runs sends nothing more.
    if (!this.isValidForm || this.status === OnboardingStatusState.submiting) return;
    this.status = OnboardingStatusState.submiting;
    try {
      await this.submit();
    } catch (error) {
      this.fail(error);
      return;
    }
    runInAction(() => {
      this.status = OnboardingStatusState.submited;
      this.canRefresh = true;
      this.state = new StatusOnboardingState();
    });
    this.submittedTimer = setTimeout(() => {
      this.submittedTimer = null;
      void this.load();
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

  get rgFrontChosen(): boolean {
    return this.state.rgFront !== null;
  }

  storeFile(field: FileField, file: File): void {
    this.state = this.state.copyWith({ [field]: file });
  }

  /** Stops the delayed refresh when the module's scope ends. */
  dispose(): void {
    if (this.submittedTimer) clearTimeout(this.submittedTimer);
    this.submittedTimer = null;
  }

  private validate(
    field: 'cpf' | 'cnpj' | 'email' | 'phone',
    errorField: 'cpfError' | 'cnpjError' | 'emailError' | 'phoneError',
    text: string,
    rule: (trimmed: string) => string,
  ): void {
    const trimmed = text.trim();
    const message = trimmed === '' ? REQUIRED : rule(trimmed);
    this.state = this.state.copyWith({ [field]: trimmed, [errorField]: message });
  }

  private async refresh(): Promise<void> {
    if (!this.canRefresh) return;
    const stored = await this.deps.deliverymanStorageService.get();
    if (!stored) throw new UIException(Errors.unexpectedError);
    const deliveryman = await this.deps.fetchDeliverymanByIdService.execute(stored.id);
    this.deliveryman = deliveryman;
    await this.deps.deliverymanStorageService.save(deliveryman);
    this.cleanInfos();
    const status = deliveryman.deliverymanStatus;
    if (
      status === DeliverymanStatusEnum.approved ||
      status === DeliverymanStatusEnum.approvedPending
    ) {
      this.deps.appStore.navigateToHome();
      return;
    }
    const rejected = await this.deps.fetchRejectedDocumentsService.execute(deliveryman.id ?? '');
    runInAction(() => {
      this.resourcesRejectedAndEmpty = rejected.map((entry) => entry.type);
    });
  }

  private async submit(): Promise<void> {
    const deliveryman = this.deliveryman;
    if (!deliveryman?.id) throw new Error('The courier record has no id');
    const state = this.state;
    const uploaded = new Map<FileField, string>();
    for (const field of UPLOAD_ORDER) {
      const file = state[field];
      if (file) uploaded.set(field, await this.deps.deliverymanPublicRepository.uploadFile(file));
    }
    const documents: DeliverymanDocumentDto[] = [];
    for (const [type, field] of DOCUMENT_ORDER) {
      const url = uploaded.get(field);
      if (url !== undefined) {
        documents.push(new DeliverymanDocumentDto(url, type, DeliverymanDocumentStatusEnum.resend));
        continue;
      }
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

  /** Rebuilds the checklist from the server, then shows it; a failure is shown instead. */
  private async load(): Promise<void> {
    try {
      await this.refresh();
      runInAction(() => {
        this.status = OnboardingStatusState.loaded;
      });
    } catch (error) {
      this.fail(error);
    }
  }

  /** A failure of a document flow that no step handled. */
  reportUnexpected(error: unknown): void {
    this.fail(error);
  }

  /** Every caught failure ends here: logged, then the error status with its message. */
  private fail(error: unknown): void {
    const message = error instanceof UIException ? error.message : Errors.unexpectedError;
    log.error(message, error);
    this.showError(message);
  }

  private showError(message: string): void {
    // An error status already shown must change first, or the page would not show this one.
    if (this.status === OnboardingStatusState.error) {
      runInAction(() => {
        this.status = OnboardingStatusState.initial;
      });
    }
    runInAction(() => {
      this.mainError = message;
      this.status = OnboardingStatusState.error;
    });
  }
}
