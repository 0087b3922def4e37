/*
 * Holds the two password entries, judges them and sends the new password together with a CPF and
 * code supplied by the caller. Each keystroke refreshes the checklist, but field errors stay
 * hidden until the first submit. A submit runs both validators again and, if they pass, hands the
 * request to one action that drives the status, the busy flag and the error message. The scope
 * ties that action to the store's life, so dispose must be called when the screen goes away.
 */
import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { StoreAction, StoreScope } from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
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
  isVisiblePassword = false;
  isVisiblePasswordCorfirm = false;
  /**
   * Computed from an empty string so the checklist has a model to draw before anything is typed.
   */
  checkPasswordModelView = CustomValidate.instance.checkPasswordStrong('');
  newPasswordStatus = NewPasswordStatusState.initial;
  mainError: string | undefined = undefined;
  /**
   * Must stay above the update field, whose initializer reads it; class fields are initialized in
   * order.
   */
  private readonly scope = new StoreScope();
  /**
   * The two status fields are named by strings, so renaming either one means changing it here too.
   */
  private readonly update: StoreAction<NewPasswordStatusState> = new StoreAction(
    storeStatus(this, 'newPasswordStatus', 'mainError', NewPasswordStatusState),
    { loading: NewPasswordStatusState.loading, scope: this.scope },
  );

  constructor(
    private readonly appStore: AppStore,
    private readonly updatePasswordService: UpdatePasswordService,
  ) {
    // The private names are listed as a type argument so that the options may mention them. Both
    // passwords and isSubmitted are not observable: changing them alone redraws nothing, and the
    // validators publish the visible result.
    makeAutoObservable<this, 'appStore' | 'updatePasswordService'>(
      this,
      {
        appStore: false,
        updatePasswordService: false,
        password: false,
        passwordConfirm: false,
        isSubmitted: false,
      },
      { autoBind: true, name: 'NewPasswordStoreBase' },
    );
  }

  get isLoading(): boolean {
    return this.update.running;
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

  /**
   * Compares with the password as it is at this moment. A later edit of the password does not
   * refresh this error until the confirmation changes or a submit runs.
   */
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

  /** True when the server stored the new password while the page was still open. */
  async doNewPassword(cpf: string, code: string): Promise<boolean> {
    // Must be set before the validators run, because while it is false they clear the errors and
    // an empty form would count as valid.
    this.isSubmitted = true;
    this.validatePassword(this.password);
    this.validatePasswordConfirm(this.passwordConfirm);
    if (!this._isFormValid) return false;
    // Copied so that typing during the request cannot change what is sent.
    const password = this.password;
    const outcome = await this.update.run(
      () => this.updatePasswordService.execute(onlyDigits(cpf), code, password),
      { onDone: () => (this.newPasswordStatus = NewPasswordStatusState.loaded) },
    );
    // Also false when an earlier submit is still running, the request failed or the store was
    // disposed meanwhile.
    return outcome.done;
  }

  navigateToLogin(): void {
    this.appStore.navigateToLogin();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
