import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { failureMessage } from '@/core/exceptions/failure_message';
import { CustomValidate } from '@/core/shared/utils/custom_validate';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { UpdatePasswordService } from '@/services/auth/update_password_service';
import { NewPasswordStatusState } from './new_password_status_state';

export const REQUIRED = 'Obrigatório.';
export const NOT_STRONG = 'Obrigatório ser uma senha forte.';
export const NOT_EQUAL = 'As senhas precisam ser iguais';

export class NewPasswordStore {
  password = '';
  passwordConfirm = '';
  /** "Cadastrar" was pressed once: from then on the fields show their errors. */
  isSubmitted = false;
  passwordError: string | undefined = undefined;
  passwordConfirmError: string | undefined = undefined;
  isLoading = false;
  isVisiblePassword = false;
  isVisiblePasswordCorfirm = false;
  checkPasswordModelView = CustomValidate.instance.checkPasswordStrong('');
  private _newPasswordStatus = NewPasswordStatusState.initial;
  private _mainError: string | undefined = undefined;

  constructor(
    private readonly appStore: AppStore,
    private readonly updatePasswordService: UpdatePasswordService,
  ) {
    makeObservable<NewPasswordStore, '_newPasswordStatus' | '_mainError'>(this, {
      passwordError: observable,
      passwordConfirmError: observable,
      isLoading: observable,
      isVisiblePassword: observable,
      isVisiblePasswordCorfirm: observable,
      checkPasswordModelView: observableRef,
      _newPasswordStatus: observable,
      _mainError: observable,
      validatePassword: action,
      validatePasswordConfirm: action,
      togleVisiblePassword: action,
      togleVisiblePasswordConfirm: action,
      doNewPassword: action,
    });
  }

  get newPasswordStatus(): NewPasswordStatusState {
    return this._newPasswordStatus;
  }

  get mainError(): string | undefined {
    return this._mainError;
  }

  private get _isFormValid(): boolean {
    return this.passwordError === undefined && this.passwordConfirmError === undefined;
  }

  validatePassword(text: string): void {
    this.password = text;
    if (!this.isSubmitted) this.passwordError = undefined;
    else if (text === '') this.passwordError = REQUIRED;
    else
      this.passwordError = CustomValidate.instance.isPasswordStrong(text) ? undefined : NOT_STRONG;
    this.checkPasswordModelView = CustomValidate.instance.checkPasswordStrong(text);
  }

  validatePasswordConfirm(text: string): void {
    this.passwordConfirm = text;
    if (!this.isSubmitted) this.passwordConfirmError = undefined;
    else if (text === '') this.passwordConfirmError = REQUIRED;
    else this.passwordConfirmError = text === this.password ? undefined : NOT_EQUAL;
  }

  togleVisiblePassword(): void {
    this.isVisiblePassword = !this.isVisiblePassword;
  }

  togleVisiblePasswordConfirm(): void {
    this.isVisiblePasswordCorfirm = !this.isVisiblePasswordCorfirm;
  }

  /** True when the server stored the new password. */
  async doNewPassword(cpf: string, code: string): Promise<boolean> {
    this.isSubmitted = true;
    this.validatePassword(this.password);
    this.validatePasswordConfirm(this.passwordConfirm);
    if (!this._isFormValid) return false;
    this._newPasswordStatus = NewPasswordStatusState.loading;
    this.isLoading = true;
    try {
      await this.updatePasswordService.execute(onlyDigits(cpf), code, this.password);
      runInAction(() => {
        this.isLoading = false;
        this._newPasswordStatus = NewPasswordStatusState.loaded;
      });
      return true;
    } catch (error) {
      const message = failureMessage(error);
      runInAction(() => {
        this.isLoading = false;
        this._mainError = message;
        this._newPasswordStatus = NewPasswordStatusState.error;
      });
      return false;
    }
  }

  navigateToLogin(): void {
    this.appStore.navigateToLogin();
  }
}
