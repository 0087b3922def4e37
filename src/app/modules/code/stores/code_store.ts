import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { StoreAction, StoreScope, type StoreStatus } from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { ValidateCodeService } from '@/services/auth/validate_code_service';
import { CodeBox } from './code_box';
import { CodeStatusState } from './code_status_state';

export const CODE_LENGTH = 6;

/** Said under the boxes when "Continuar" finds digits missing. */
export const INCOMPLETE_CODE = 'Digite os 6 dígitos do código.';

export class CodeStore {
  /** Boxes 1 to 6, never replaced. */
  readonly codeBoxes: readonly CodeBox[] = Array.from({ length: CODE_LENGTH }, () => new CodeBox());
  hasError = false;
  /** The text under the boxes: set by an incomplete code, gone once the six digits are in. */
  codeError: string | undefined = undefined;
  codeStatus = CodeStatusState.initial;
  mainError: string | undefined = undefined;
  private readonly scope = new StoreScope();
  private readonly status: StoreStatus<CodeStatusState> = storeStatus(
    this,
    'codeStatus',
    'mainError',
    CodeStatusState,
  );
  private readonly check = new StoreAction(this.status, {
    loading: CodeStatusState.loading,
    scope: this.scope,
  });
  private readonly resend = new StoreAction(this.status, {
    loading: CodeStatusState.loading,
    scope: this.scope,
  });

  constructor(
    private readonly appStore: AppStore,
    private readonly resetPasswordService: ResetPasswordService,
    private readonly validateCodeService: ValidateCodeService,
  ) {
    makeAutoObservable<this, 'appStore' | 'resetPasswordService' | 'validateCodeService'>(
      this,
      // The digits are not observable, so neither is the code they make: a cached value would
      // miss the digits a paste puts in within one action.
      {
        appStore: false,
        resetPasswordService: false,
        validateCodeService: false,
        completeCode: false,
      },
      { autoBind: true, name: 'CodeStoreBase' },
    );
  }

  /** A code check is running. */
  get isLoading(): boolean {
    return this.check.running;
  }

  /** A request for a new code is running. */
  get isLoadingResend(): boolean {
    return this.resend.running;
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
    if (this.completeCode.length === CODE_LENGTH) this.codeError = undefined;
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

  /** Backspace in box `index` while it is empty: the focus goes back one box (but from the first). */
  backFromEmptyBox(index: number): void {
    if (index > 0) this.box(index - 1).requestFocus();
  }

  /** A text pasted into box `index`: its digits fill that box and the next ones, as if typed. */
  pasteCode(index: number, text: string): void {
    [...onlyDigits(text)]
      .slice(0, CODE_LENGTH - index)
      .forEach((digit, offset) => this.validCode(index + offset, digit));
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

  /**
   * "Continuar": an incomplete code turns the boxes red and says so under them, with no request;
   * an accepted one opens the new password with the CPF as received and the code that was checked.
   */
  async doCheckCode(cpf: string): Promise<void> {
    if (this.completeCode.length < CODE_LENGTH) {
      this.hasError = true;
      this.codeError = INCOMPLETE_CODE;
      return;
    }
    const code = this.completeCode;
    await this.check.run(() => this.validateCodeService.execute(onlyDigits(cpf), code), {
      onDone: () => {
        this.hasError = false;
        this.codeStatus = CodeStatusState.loaded;
        this.navigateToNewPassword(cpf, code);
      },
      onFailed: () => {
        this.hasError = true;
        this._clearFields();
        this.box(0).requestFocus();
      },
    });
  }

  /** Asks for a new code; true when the server sent it while the page was open. */
  async doResendCode(cpf: string): Promise<boolean> {
    const outcome = await this.resend.run(
      () => this.resetPasswordService.execute(onlyDigits(cpf)),
      { onDone: () => (this.codeStatus = CodeStatusState.loaded) },
    );
    return outcome.done;
  }

  navigateToNewPassword(cpf: string, code: string): void {
    this.appStore.navigateToNewPassword({ cpf, code });
  }

  navigateToLogin(): void {
    this.appStore.navigateToLogin();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
