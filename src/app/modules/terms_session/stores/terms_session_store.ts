import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import {
  pulseError,
  StoreAction,
  StoreScope,
  type StoreStatus,
} from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import type { FileDownload } from '@/platform/download/file_download';
import type { PdfController, PdfEngine } from '@/platform/pdf_view/pdf_document';
import type { GetSessionTermByPartnerIdService } from '@/services/payment/get_session_term_by_partner_id_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { TermSessionStatusState } from './term_session_status_state';

export interface TermsSessionStoreDeps {
  deliverymanStorageService: DeliverymanStorageService;
  getSessionTermByPartnerIdService: GetSessionTermByPartnerIdService;
  fileDownload: FileDownload;
  pdfEngine: PdfEngine;
  /** Closes the page with its answer: true when the courier accepted the term. */
  closePage: (accepted: boolean) => void;
}

/**
 * The session-term page: the term's PDF and the two confirmations an advance needs. The
 * signature itself is recorded later, when the advance is confirmed.
 */
export class TermsSessionStore {
  isSignChecked = false;
  isContractChecked = false;
  /** "Aceitar" was pressed with the first box unticked. */
  thereIsSignError = false;
  /** "Aceitar" was pressed with the second box unticked. */
  thereIsContractError = false;
  termSessionStatus = TermSessionStatusState.initial;
  mainError = '';
  pdfController: PdfController | undefined = undefined;

  private readonly scope = new StoreScope();
  private readonly status: StoreStatus<TermSessionStatusState> = storeStatus(
    this,
    'termSessionStatus',
    'mainError',
    TermSessionStatusState,
  );
  private readonly loadAction = new StoreAction(this.status, {
    loading: TermSessionStatusState.loading,
    scope: this.scope,
  });
  private closed = false;

  constructor(private readonly deps: TermsSessionStoreDeps) {
    makeAutoObservable<this, 'deps' | 'scope' | 'status' | 'loadAction' | 'closed'>(
      this,
      {
        deps: false,
        scope: false,
        status: false,
        loadAction: false,
        closed: false,
        pdfController: observableRef,
      },
      { autoBind: true, name: 'TermsSessionStoreBase' },
    );
  }

  private get isFormValid(): boolean {
    return !this.thereIsSignError && !this.thereIsContractError;
  }

  /**
   * Asks for the term's address, then downloads it; the viewer opens the document from the
   * bytes as they come. Any failure ends in the error dialog, never on the skeleton.
   */
  initPage(): Promise<void> {
    // The PDF engine loads beside the address and the download, not after them.
    this.deps.pdfEngine.warmUp();
    return this.loadAction
      .run(
        async () => {
          const record = await this.deps.deliverymanStorageService.get();
          if (!record) throw new UIException(Errors.unexpectedError);
          const url = await this.deps.getSessionTermByPartnerIdService.execute(record.partnerId);
          if (!this.scope.isActive) return;
          const bytes = this.deps.fileDownload.bytes(url);
          runInAction(() => (this.pdfController = this.deps.pdfEngine.open(bytes)));
          await bytes;
        },
        {
          onDone: () => {
            this.termSessionStatus = TermSessionStatusState.loaded;
          },
        },
      )
      .then(() => undefined);
  }

  /** A failure found after the address (the viewer's): shown again even after an earlier one. */
  async setMainError(message: string): Promise<void> {
    if (!this.scope.isActive) return;
    await pulseError(this.status, message);
  }

  toggleSignCheckbox(): void {
    this.isSignChecked = !this.isSignChecked;
  }

  toggleContractCheckbox(): void {
    this.isContractChecked = !this.isContractChecked;
  }

  /** The hints are set here only: ticking a box afterwards leaves its hint until the next try. */
  handleAccept(): void {
    this.thereIsSignError = !this.isSignChecked;
    this.thereIsContractError = !this.isContractChecked;
    if (this.isFormValid) this.close(true);
  }

  handleRefuse(): void {
    this.close(false);
  }

  // The page closes once, however often its buttons are tapped.
  private close(accepted: boolean): void {
    if (this.closed || !this.scope.isActive) return;
    this.closed = true;
    this.deps.closePage(accepted);
  }

  dispose(): void {
    this.scope.dispose();
    this.pdfController?.dispose();
  }
}
