/*
 * Holds the state of the new-password form and sends the password to the server. Typing passes
 * through the two validators, which store the text and show errors only once a submit has been
 * tried; the strength checklist follows the password from the start. Submitting runs both
 * validators again, stops at any error, and otherwise hands the request to a StoreAction that
 * drives the status and the loading flag. The scope ties that action to the life of the page.
 */
import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { StoreAction, StoreScope } from '@/app/shared/stores/store_action';
import { passwordConfirmError, passwordError } from '@/app/shared/field_rules/password_rules';
import { storeStatus } from '@/app/shared/stores/store_status';
import { CustomValidate } from '@/core/shared/utils/custom_validate';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { UpdatePasswordService } from '@/services/auth/update_password_service';
import { NewPasswordStatusState } from './new_password_status_state';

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
   * Computed for the empty text so the checklist has a model to draw before anything is typed.
   */
  checkPasswordModelView = CustomValidate.instance.checkPasswordStrong('');
  newPasswordStatus = NewPasswordStatusState.initial;
  mainError: string | undefined = undefined;
  /**
   * Must stay above the action, because field initialisers run in order and the action takes this
   * scope.
   */
  private readonly scope = new StoreScope();
  private readonly update: StoreAction<NewPasswordStatusState> = new StoreAction(
    storeStatus(this, 'newPasswordStatus', 'mainError', NewPasswordStatusState),
    { loading: NewPasswordStatusState.loading, scope: this.scope },
  );

  constructor(
    private readonly appStore: AppStore,
    private readonly updatePasswordService: UpdatePasswordService,
  ) {
    // autoBind lets the form pass methods as plain callbacks. The fields marked false are not
    // observed, so a change to the raw text alone redraws nothing.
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

  /**
   * Means something only after both validators have run with isSubmitted set; before that the
   * errors are undefined and this is true even for an empty form.
   */
  private get _isFormValid(): boolean {
    return this.passwordError === undefined && this.passwordConfirmError === undefined;
  }

  validatePassword(text: string): void {
    this.password = text;
    // An empty result becomes undefined, the one value the form check accepts as no error.
    this.passwordError = this.isSubmitted ? passwordError(text) || undefined : undefined;
    this.checkPasswordModelView = CustomValidate.instance.checkPasswordStrong(text);
  }

  validatePasswordConfirm(text: string): void {
    this.passwordConfirm = text;
    // Compares with the password stored at this moment, so a later change of the password leaves
    // this result as it was until the next submit.
    this.passwordConfirmError = this.isSubmitted
      ? passwordConfirmError(text, this.password) || undefined
      : undefined;
  }

  togleVisiblePassword(): void {
    this.isVisiblePassword = !this.isVisiblePassword;
  }

  togleVisiblePasswordConfirm(): void {
    this.isVisiblePasswordCorfirm = !this.isVisiblePasswordCorfirm;
  }

  /** True when the server stored the new password while the page was still open. */
  async doNewPassword(cpf: string, code: string): Promise<boolean> {
    // Must come before the two validators, which otherwise clear the errors and would let an empty
    // form through.
    this.isSubmitted = true;
    this.validatePassword(this.password);
    this.validatePasswordConfirm(this.passwordConfirm);
    if (!this._isFormValid) return false;
    // Copied so that the request carries the password that was just checked, whatever is typed
    // afterwards.
    const password = this.password;
    const outcome = await this.update.run(
      () => this.updatePasswordService.execute(onlyDigits(cpf), code, password),
      { onDone: () => (this.newPasswordStatus = NewPasswordStatusState.loaded) },
    );
    // False for a failed request, for a second tap during a running one, and for a reply that
    // arrives after dispose.
    return outcome.done;
  }

  navigateToLogin(): void {
    this.appStore.navigateToLogin();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
