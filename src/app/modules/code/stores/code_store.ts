import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { failureMessage } from '@/core/exceptions/failure_message';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { ValidateCodeService } from '@/services/auth/validate_code_service';
import { CodeBox } from './code_box';
import { CodeStatusState } from './code_status_state';

export const CODE_LENGTH = 6;

export class CodeStore {
  /** Boxes 1 to 6, never replaced. */
  readonly codeBoxes: readonly CodeBox[] = Array.from({ length: CODE_LENGTH }, () => new CodeBox());
  isLoading = false;
  isLoadingResend = false;
  hasError = false;
  private _codeStatus = CodeStatusState.initial;
  private _mainError: string | undefined = undefined;

  constructor(
    private readonly appStore: AppStore,
    private readonly resetPasswordService: ResetPasswordService,
    private readonly validateCodeService: ValidateCodeService,
  ) {
    makeObservable<CodeStore, '_codeStatus' | '_mainError'>(this, {
      isLoading: observable,
      isLoadingResend: observable,
      hasError: observable,
      _codeStatus: observable,
      _mainError: observable,
      validCode: action,
      clearCode: action,
      doCheckCode: action,
      doResendCode: action,
    });
  }

  get codeStatus(): CodeStatusState {
    return this._codeStatus;
  }

  get mainError(): string | undefined {
    return this._mainError;
  }

  get completeCode(): string {
    return this.codeBoxes.map((box) => box.digit).join('');
  }

  private box(index: number): CodeBox {
    const box = this.codeBoxes[index];
    if (!box) throw new RangeError(`No code box ${index + 1}`);
    return box;
  }

  /**
   * The courier changed box `index` (0 to 5) to `text`, one digit or empty. A digit moves on to
   * the next box and empties it; emptying a box goes back one (but from the first). The last box
   * submits nothing.
   */
  validCode(index: number, text: string): void {
    const box = this.box(index);
    box.text = text;
    box.digit = text;
    const last = CODE_LENGTH - 1;
    if (text !== '') {
      if (index < last) {
        this.box(index + 1).requestFocus();
        this.clearCode(index + 1);
      }
    } else if (index > 0) {
      this.box(index - 1).requestFocus();
    }
  }

  /** Empties box `index` (text and digit); not a change by the courier, so it starts nothing. */
  clearCode(index: number): void {
    const box = this.box(index);
    box.text = '';
    box.digit = '';
  }

  private _clearFields(): void {
    this.codeBoxes.forEach((_, index) => this.clearCode(index));
  }

  /** Checks the code; an incomplete one only turns the boxes red. */
  async doCheckCode(cpf: string): Promise<void> {
    if (this.completeCode.length < CODE_LENGTH) {
      this.hasError = true;
      return;
    }
    this._codeStatus = CodeStatusState.loading;
    this.isLoading = true;
    try {
      await this.validateCodeService.execute(onlyDigits(cpf), this.completeCode);
      runInAction(() => {
        this.isLoading = false;
        this.hasError = false;
        this._codeStatus = CodeStatusState.loaded;
      });
    } catch (error) {
      const message = failureMessage(error);
      runInAction(() => {
        this.isLoading = false;
        this.hasError = true;
        this._clearFields();
        this.box(0).requestFocus();
        this._mainError = message;
        this._codeStatus = CodeStatusState.error;
      });
    }
  }

  /** "Continuar": an accepted code opens the new password with the CPF unchanged. */
  async continueWithCode(cpf: string): Promise<void> {
    await this.doCheckCode(cpf);
    if (!this.hasError) this.navigateToNewPassword(cpf);
  }

  /** Asks for a new code; true when the server sent it. The boxes stay as they are. */
  async doResendCode(cpf: string): Promise<boolean> {
    this._codeStatus = CodeStatusState.loading;
    this.isLoadingResend = true;
    try {
      await this.resetPasswordService.execute(onlyDigits(cpf));
      runInAction(() => {
        this.isLoadingResend = false;
        this._codeStatus = CodeStatusState.loaded;
      });
      return true;
    } catch (error) {
      const message = failureMessage(error);
      runInAction(() => {
        this.isLoadingResend = false;
        this._mainError = message;
        this._codeStatus = CodeStatusState.error;
      });
      return false;
    }
  }

  navigateToNewPassword(cpf: string): void {
    this.appStore.navigateToNewPassword({ cpf, code: this.completeCode });
  }

  navigateToLogin(): void {
    this.appStore.navigateToLogin();
  }
}
