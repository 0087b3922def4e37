/*
 * Holds the two entries of the password step with their errors, the checklist and the two
 * visibility switches. Text comes in through the validate methods, which trim it and replace
 * passwordState with a changed copy. submit runs both checks over the stored values; a state
 * without errors goes to the wizard, followed by the move to the next page.
 */
import { makeAutoObservable } from 'mobx';
import { passwordConfirmError, passwordError } from '@/app/shared/field_rules/password_rules';
import { CustomValidate } from '@/core/shared/utils/custom_validate';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import type { CreateAccountStore } from '../create_account_store';
import { PasswordState } from './password_state';

/**
 * The password step. The checklist reads the password as it is stored (trimmed) with the rules
 * of the verdict, so its items are all met exactly when the password is accepted.
 */
export class PasswordStore {
  readonly controllerPassword = new TextEditingController();
  readonly controllerPasswordConfirm = new TextEditingController();
  isVisiblePassword = false;
  isVisiblePasswordConfirm = false;
  /**
   * Starts from the check of an empty password, so there is a checklist to show before anything is
   * typed.
   */
  checkPasswordModelView = CustomValidate.instance.checkPasswordStrong('');
  passwordState = new PasswordState();

  constructor(private readonly createAccountStore: CreateAccountStore) {
    makeAutoObservable<this, 'createAccountStore'>(
      this,
      { createAccountStore: false },
      { autoBind: true, name: 'PasswordStoreBase' },
    );
  }

  validatePassword(text: string): void {
    const password = text.trim();
    this.passwordState = this.passwordState.copyWith({
      password,
      passwordError: passwordError(password),
    });
    // Uses the trimmed text, as the rule above does; with the raw text, blanks at the ends could
    // count toward the length.
    this.checkPasswordModelView = CustomValidate.instance.checkPasswordStrong(password);
  }

  validatePasswordConfirm(text: string): void {
    const passwordConfirm = text.trim();
    // Compares with the password stored at this moment. A later change of the password leaves this
    // error as it is until the next check.
    this.passwordState = this.passwordState.copyWith({
      passwordConfirm,
      passwordConfirmError: passwordConfirmError(passwordConfirm, this.passwordState.password),
    });
  }

  togleVisiblePassword(): void {
    this.isVisiblePassword = !this.isVisiblePassword;
  }

  togleVisiblePasswordConfirm(): void {
    this.isVisiblePasswordConfirm = !this.isVisiblePasswordConfirm;
  }

  private _validateFormPassword(): void {
    // Fields never touched still hold '', so on an empty form this puts the required message under
    // both.
    this.validatePassword(this.passwordState.password);
    this.validatePasswordConfirm(this.passwordState.passwordConfirm);
  }

  private get _isValidPassword(): boolean {
    return (
      this.passwordState.passwordError === '' && this.passwordState.passwordConfirmError === ''
    );
  }

  submit(): void {
    this._validateFormPassword();
    if (!this._isValidPassword) return;
    this.createAccountStore.setPasswordState(this.passwordState);
    this.createAccountStore.nextPage();
  }
}
