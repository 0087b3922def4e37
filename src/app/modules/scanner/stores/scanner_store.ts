import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { cameraFailureMessage } from '@/app/shared/camera/camera_failure_message';
import {
  pulseError,
  StoreAction,
  StoreScope,
  type StoreStatus,
} from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { log } from '@/core/log/log';
import { CustomValidate } from '@/core/shared/utils/custom_validate';
import type { UpdatePinpadService } from '@/services/deliveryman/update_pinpad_service';
import { ScannerStatusState } from './scanner_status_state';

export const INVALID_PINPAD = 'Ops! Parece que este código Pinpad não é válido.';

/** What the success page says once the machine is linked. */
export const PINPAD_LINKED: Readonly<Record<string, string>> = {
  title: 'Deu certo!',
  text: 'Maquininha vinculada a você',
};

/** Links the card machine whose code the camera read to the signed-in courier. */
export class ScannerStore {
  /** The last code was refused; the camera stays off until its dialog is closed. */
  hasErrorCode = false;
  /** The camera could not be opened; the frame stays empty while the page is open. */
  hasCameraError = false;
  scannerStatus = ScannerStatusState.initial;
  mainError = '';

  private readonly scope = new StoreScope();
  private readonly status: StoreStatus<ScannerStatusState> = storeStatus(
    this,
    'scannerStatus',
    'mainError',
    ScannerStatusState,
  );
  private readonly link: StoreAction<ScannerStatusState> = new StoreAction(this.status, {
    loading: ScannerStatusState.loading,
    scope: this.scope,
  });

  constructor(
    private readonly appStore: AppStore,
    private readonly updatePinpadService: UpdatePinpadService,
  ) {
    makeAutoObservable<this, 'appStore' | 'updatePinpadService' | 'scope' | 'status' | 'link'>(
      this,
      { appStore: false, updatePinpadService: false, scope: false, status: false, link: false },
      { autoBind: true, name: 'ScannerStoreBase' },
    );
  }

  /**
   * The code is being sent, or is linked and the page about to close: the spinner stands in
   * place of the camera (which must not open again meanwhile).
   */
  get isLoadingScanner(): boolean {
    return this.link.running || this.scannerStatus === ScannerStatusState.loaded;
  }

  /**
   * Checks one code and sends it as the courier's card machine; true once it is linked while
   * the page is still open. While a code is being sent or a refusal is shown, it does nothing.
   */
  async handleScanner(code: string): Promise<boolean> {
    if (this.isLoadingScanner || this.hasErrorCode) return false;
    if (!CustomValidate.instance.isPinpad(code)) {
      this.hasErrorCode = true;
      await pulseError(this.status, INVALID_PINPAD);
      return false;
    }
    const outcome = await this.link.run(() => this.updatePinpadService.execute(code), {
      onDone: () => (this.scannerStatus = ScannerStatusState.loaded),
      onFailed: () => (this.hasErrorCode = true),
    });
    return outcome.done;
  }

  resetError(): void {
    this.hasErrorCode = false;
  }

  handleCameraFailure(error: unknown): Promise<void> {
    const message = cameraFailureMessage(error);
    log.error(message, error);
    this.hasCameraError = true;
    return pulseError(this.status, message);
  }

  navigateToSuccess(args: Readonly<Record<string, string>>): void {
    this.appStore.navigateToSuccess(args);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
