import { makeAutoObservable } from 'mobx';
import type {
  DocumentField,
  DocumentFields,
  RgSide,
} from '@/app/shared/document_capture/document_fields';
import { registrationFlowPages } from '@/app/shared/document_capture/document_flow_page_builders';
import type { DocumentFlowPages } from '@/app/shared/document_capture/document_flow_pages';
import { DocumentFlows } from '@/app/shared/document_capture/document_flows';
import { isImageAnyCase } from '@/app/shared/document_capture/is_image';
import { pickDocument } from '@/app/shared/document_capture/pick_document';
import type { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';
import type { CreateAccountStore } from '../create_account_store';
import { isOn } from '../step_flags';
import { DOCUMENT_STEPS, type DocumentStep } from './document_steps';
import { DocumentStepsState } from './document_steps_state';

/** The registration's documents: each one's flow, and the files handed to the wizard. */
export class DocumentStepsStore implements DocumentFields {
  documentStepsState = new DocumentStepsState();

  private readonly flows: DocumentFlows;

  constructor(
    private readonly createAccountStore: CreateAccountStore,
    private readonly getCnhImageByGalleryService: GetCnhImageByGalleryService,
    pages: DocumentFlowPages = registrationFlowPages,
  ) {
    this.flows = new DocumentFlows(
      this,
      // The camera pages' failures show in the wizard's error dialog, over the camera page.
      (message) => createAccountStore.setMainError(message),
      pages,
      // A photo named "FOTO.PNG" is an image too; the RG's back is taken over this step.
      { isImage: isImageAnyCase, rgInstructionClosesWith: 'front' },
    );
    makeAutoObservable<
      DocumentStepsStore,
      'createAccountStore' | 'getCnhImageByGalleryService' | 'flows'
    >(
      this,
      { createAccountStore: false, getCnhImageByGalleryService: false, flows: false },
      { autoBind: true, name: 'DocumentStepsStoreBase' },
    );
  }

  /** The documents that the partner settings ask for, in their order. */
  get documentSteps(): readonly DocumentStep[] {
    const attachments = this.createAccountStore.partner?.partnerSettings.attachmentData;
    return DOCUMENT_STEPS.filter((step) => isOn(attachments, step.key));
  }

  isSent(step: DocumentStep): boolean {
    return step.fields.every((field) => this.documentStepsState[field] !== null);
  }

  /** Every document asked for is there (the RG with both sides). */
  get isValidDocuments(): boolean {
    return this.documentSteps.every((step) => this.isSent(step));
  }

  handleCnh(): void {
    this.flows.cnh();
  }

  handleRg(): void {
    this.flows.rg();
  }

  handleAddress(): void {
    this.flows.address();
  }

  handleCrlv(): void {
    this.flows.crlv();
  }

  handleAntt(): void {
    this.flows.antt();
  }

  handleMoto(): void {
    this.flows.vehicle();
  }

  handleSelf(): void {
    this.flows.self();
  }

  pickImage(): Promise<File | null> {
    return pickDocument(this.getCnhImageByGalleryService);
  }

  submit(): void {
    if (!this.isValidDocuments) return;
    this.createAccountStore.setDocumentStepsState(this.documentStepsState);
    this.createAccountStore.nextPage();
  }

  fileOf(field: DocumentField): File | null {
    return this.documentStepsState[field];
  }

  storeFile(field: DocumentField, file: File): void {
    this.documentStepsState = this.documentStepsState.copyWith({ [field]: file });
  }

  // The back camera follows once a front is stored, also one from an earlier attempt.
  wantsRgSide(side: RgSide): boolean {
    return side === 'front' || this.documentStepsState.rgFront !== null;
  }

  /** The wizard was left: a flow still waiting opens no page over what follows. */
  dispose(): void {
    this.flows.dispose();
  }
}
