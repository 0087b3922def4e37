/*
 * Holds the login page's state and runs its requests: the sign-up check on opening, the square
 * lookup for a CPF, the sign-in and the password reset. Validators write the field errors, and
 * `login` reads those errors to decide whether to go on. Failures meet in two fields, `mainError`
 * for the text and `loginStatus` for the signal, and the actions return the status to `initial`
 * first so that a repeated error is again a change. Successful steps leave through `AppStore`,
 * which does the navigation.
 */
import { isValidCPF } from '@brazilian-utils/brazilian-utils';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { failureMessage } from '@/core/exceptions/failure_message';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import { CompanyAppTypeEnum } from '@/core/shared/enums/company_app_type_enum';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import { F } from '@/flavors';
import type { LoginService } from '@/services/auth/login_service';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import type { FetchSquareNameByCpfService } from '@/services/square/fetch_square_name_by_cpf_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { LoginStatusState } from './login_status_state';

/**
 * The tests compare against these constants, so rewording a text here needs no change there.
 */
export const REQUIRED_FIELD = 'Campo obrigatório';
export const INVALID_CPF = 'Informe um CPF válido';
export const NO_RECORD_AFTER_LOGIN = 'Erro ao fazer o login. Tente novamente';
export const COMPANY_TYPE_REFUSED =
  'Ops! Encontramos um problema no seu acesso. Verifique com a sua empresa.';
export const OTHER_OPERATOR_REFUSED = 'Entregador não encontrado nesta OL.';
export const CPF_NEEDED_FOR_RESET = 'Informe o seu CPF antes de recuperar a senha';

export class LoginStore {
  loginStatus = LoginStatusState.initial;
  isLoading = false;
  isLoadingCpf = false;
  isVisibledPassword = false;
  cpfError: string | undefined = undefined;
  passwordError: string | undefined = undefined;
  mainError: string | undefined = undefined;
  onboardingActived = false;
  validCpf = false;
  squareName = '';

  /** The CPF as typed (trimmed, mask included) and the password; the page never reads them back. */
  cpf = '';
  password = '';
  /**
   * Set by `login` from the company it fetched; `_accessDenied` is meaningful only after that.
   */
  private _appType: CompanyAppTypeEnum | undefined = undefined;

  constructor(
    private readonly appStore: AppStore,
    private readonly deliverymanStorageService: DeliverymanStorageService,
    private readonly fetchSquareNameByCpfService: FetchSquareNameByCpfService,
    private readonly loginService: LoginService,
    private readonly resetPasswordService: ResetPasswordService,
    private readonly authStorageService: AuthStorageService,
    private readonly fetchCompanyByIdPublicService: FetchCompanyByIdPublicService,
  ) {
    // `cpf`, `password` and `_appType` are left out, so changing them notifies no observer.
    makeObservable(this, {
      loginStatus: observable,
      isLoading: observable,
      isLoadingCpf: observable,
      isVisibledPassword: observable,
      cpfError: observable,
      passwordError: observable,
      mainError: observable,
      onboardingActived: observable,
      validCpf: observable,
      squareName: observable,
      initPage: action,
      validateCpf: action,
      validatePassword: action,
      toogleVisibilityPassword: action,
      login: action,
      resetPassword: action,
      navigateToCreateAccount: action,
    });
  }

  /**
   * Untouched fields have no error and so count as valid here; `login` must run both validators
   * before reading this.
   */
  private get _isFormValid(): boolean {
    return this.passwordError === undefined && this.cpfError === undefined;
  }

  /** A generic company signs in only in the product's own flavors, any other company only elsewhere. */
  private get _accessDenied(): boolean {
    // Access is refused when the two flags differ. A generic company in a brand flavor gives `true
    // !== false`, so it is denied; a generic company in a product flavor gives `true !== true`, so
    // it may enter.
    const isGeneric = this._appType === CompanyAppTypeEnum.generic;
    return isGeneric !== F.instance.isProductFlavor;
  }

  private failWith(error: unknown): void {
    const message = failureMessage(error);
    // This runs after an `await`, where the surrounding `action` no longer applies, so the writes
    // need their own. Both land in one batch, and an observer of the status already finds the new
    // message.
    runInAction(() => {
      this.mainError = message;
      this.loginStatus = LoginStatusState.error;
    });
  }

  async initPage(): Promise<void> {
    this.loginStatus = LoginStatusState.loading;
    try {
      // A product flavor settles on no sign-up without a request; elsewhere the operator's company
      // record decides.
      const onboarding = F.instance.isProductFlavor
        ? false
        : (await this.fetchCompanyByIdPublicService.execute(F.instance.olId)).onboarding;
      runInAction(() => {
        this.onboardingActived = onboarding;
        this.loginStatus = LoginStatusState.loaded;
      });
    } catch (error) {
      this.failWith(error);
    }
  }

  async validateCpf(text: string): Promise<void> {
    this.cpf = text.trim();
    // The text is already trimmed, so blanks alone count as a missing value and get the
    // required-field message instead of the invalid one.
    if (this.cpf === '' || !isValidCPF(this.cpf)) {
      this.squareName = '';
      this.cpfError = this.cpf === '' ? REQUIRED_FIELD : INVALID_CPF;
      this.validCpf = false;
      return;
    }
    // Once a CPF has been accepted, another valid one triggers no lookup and the square name
    // stays. An invalid text in between clears `validCpf`, and the next valid CPF is looked up
    // again.
    if (this.validCpf) return;
    this.cpfError = undefined;
    this.loginStatus = LoginStatusState.initial;
    this.isLoadingCpf = true;
    try {
      // The service gets digits only: `123.456.789-09` is sent as `12345678909`.
      const name = await this.fetchSquareNameByCpfService.execute(onlyDigits(this.cpf));
      runInAction(() => {
        this.squareName = `Praça - ${name}`;
        this.isLoadingCpf = false;
        this.markCpfChecked();
      });
    } catch (error) {
      const message = failureMessage(error);
      runInAction(() => {
        this.mainError = message;
        this.isLoadingCpf = false;
        this.loginStatus = LoginStatusState.error;
        this.markCpfChecked();
      });
    }
  }

  // A CPF whose lookup failed still counts as valid; a CPF changed meanwhile to a wrong one does not.
  private markCpfChecked(): void {
    // If the text became `123.456.789-0` during the lookup, `cpfError` holds `INVALID_CPF` and the
    // late reply leaves `validCpf` false.
    this.validCpf = this.cpfError === undefined;
  }

  validatePassword(text: string): void {
    this.password = text;
    this.passwordError = text === '' ? REQUIRED_FIELD : undefined;
  }

  toogleVisibilityPassword(): void {
    this.isVisibledPassword = !this.isVisibledPassword;
  }

  async login(): Promise<void> {
    // The square lookup, when one is needed, runs alongside the sign-in.
    void this.validateCpf(this.cpf);
    // `validateCpf` sets `cpfError` before its first `await`, so both errors are up to date for
    // the check below even though the lookup is still running.
    this.validatePassword(this.password);
    if (!this._isFormValid) return;
    this.loginStatus = LoginStatusState.initial;
    this.isLoading = true;
    const cpfDigits = onlyDigits(this.cpf);
    // Read before the sign-in call, as this is the only way to tell later whether a failed attempt
    // stored a token of its own.
    const tokenBefore = await this.storedRefreshToken();
    let signedIn = false;
    try {
      await this.loginService.execute(cpfDigits, this.password);
      signedIn = true;
      // The record is read from storage after the sign-in, since `execute` returns nothing that is
      // used here.
      const record = await this.deliverymanStorageService.get();
      if (!record) throw new UIException(NO_RECORD_AFTER_LOGIN);
      const company = await this.fetchCompanyByIdPublicService.execute(record.companyId);
      this._appType = company.appType;
      // The company type is tested before the operator, so a courier failing both sees the company
      // message.
      if (this._accessDenied) throw new UIException(COMPANY_TYPE_REFUSED);
      // Product flavors skip this test and accept any company that passed the type check; other
      // flavors require the record to carry their own `olId`.
      if (!F.instance.isProductFlavor && record.companyId !== F.instance.olId) {
        throw new UIException(OTHER_OPERATOR_REFUSED);
      }
      // The next page replaces this one; the spinner stays until it does.
      this.appStore.navigateAlongLadder(record);
    } catch (error) {
      // Tokens this attempt stored (the sign-in call may fail after storing them) must go, so a
      // refused or half signed-in courier is not signed in at the next start.
      const tokenAfter = signedIn ? undefined : await this.storedRefreshToken();
      // After a completed sign-in the tokens go in any case. Otherwise they go only if the token
      // changed: `earlier-session` before and after is kept, while a new `half` is removed. An
      // unreadable store gives `undefined` and removes nothing.
      if (signedIn || (tokenAfter !== undefined && tokenAfter !== tokenBefore)) {
        await this.removeTokens();
      }
      const message = failureMessage(error);
      runInAction(() => {
        this.isLoading = false;
        this.loginStatus = LoginStatusState.error;
        this.mainError = message;
      });
    }
  }

  /** The stored refresh token, or undefined when the store cannot be read. */
  private async storedRefreshToken(): Promise<string | undefined> {
    try {
      return await this.authStorageService.getRefreshToken();
    } catch {
      return undefined;
    }
  }

  private async removeTokens(): Promise<void> {
    // A failed removal is logged and swallowed, so `login` still goes on to show the error that
    // caused it and to stop the spinner.
    try {
      await this.authStorageService.removeAuth();
    } catch (error) {
      log.error('Erro ao remover os tokens', error);
    }
  }

  async resetPassword(): Promise<void> {
    this.loginStatus = LoginStatusState.initial;
    if (this.cpf === '') {
      this.mainError = CPF_NEEDED_FOR_RESET;
      // A later turn, so the page sees the change from `initial` even after an earlier error.
      setTimeout(
        action(() => {
          this.loginStatus = LoginStatusState.error;
        }),
        0,
      );
      return;
    }
    try {
      // Only an empty CPF is stopped above. An incomplete one such as `123.456.78` is sent as
      // `12345678`, and the service decides whether to accept it.
      await this.resetPasswordService.execute(onlyDigits(this.cpf));
      this.appStore.navigateToFogot(this.cpf);
    } catch (error) {
      this.failWith(error);
    }
  }

  navigateToCreateAccount(): void {
    this.loginStatus = LoginStatusState.initial;
    this.appStore.navigateToCreateAccount();
  }
}
