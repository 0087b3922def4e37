import { isValidCPF } from '@brazilian-utils/brazilian-utils';
import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import {
  pulseError,
  StoreAction,
  StoreScope,
  type StoreStatus,
} from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { EarlyRead } from '@/app/shared/stores/early_read';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import { CompanyAppTypeEnum } from '@/core/shared/enums/company_app_type_enum';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import { F } from '@/flavors';
import type { CompanyPublicModel } from '@/models/company/company_public_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { LoginService } from '@/services/auth/login_service';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import type { FetchSquareNameByCpfService } from '@/services/square/fetch_square_name_by_cpf_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { LoginStatusState } from './login_status_state';

const REQUIRED_FIELD = 'Campo obrigatório';
const INVALID_CPF = 'Informe um CPF válido';
const NO_RECORD_AFTER_LOGIN = 'Erro ao fazer o login. Tente novamente';
const COMPANY_TYPE_REFUSED =
  'Ops! Encontramos um problema no seu acesso. Verifique com a sua empresa.';
const OTHER_OPERATOR_REFUSED = 'Entregador não encontrado nesta OL.';
const CPF_NEEDED_FOR_RESET = 'Informe o seu CPF antes de recuperar a senha';

type Injected =
  | 'appStore'
  | 'deliverymanStorageService'
  | 'fetchSquareNameByCpfService'
  | 'loginService'
  | 'resetPasswordService'
  | 'authStorageService'
  | 'fetchCompanyByIdPublicService';

export class LoginStore {
  loginStatus = LoginStatusState.initial;
  /** Sign-in in progress; left on after success until the next page replaces this one. */
  isLoading = false;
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
  private _appType: CompanyAppTypeEnum | undefined = undefined;

  private readonly scope = new StoreScope();
  private readonly status: StoreStatus<LoginStatusState> = storeStatus(
    this,
    'loginStatus',
    'mainError',
    LoginStatusState,
  );
  private readonly preparation = new StoreAction(this.status, {
    loading: LoginStatusState.loading,
    scope: this.scope,
  });
  private readonly squareLookup = new StoreAction(this.status, { scope: this.scope });
  private readonly signIn = new StoreAction(this.status, { scope: this.scope });
  private readonly reset = new StoreAction(this.status, { scope: this.scope });

  constructor(
    private readonly appStore: AppStore,
    private readonly deliverymanStorageService: DeliverymanStorageService,
    private readonly fetchSquareNameByCpfService: FetchSquareNameByCpfService,
    private readonly loginService: LoginService,
    private readonly resetPasswordService: ResetPasswordService,
    private readonly authStorageService: AuthStorageService,
    private readonly fetchCompanyByIdPublicService: FetchCompanyByIdPublicService,
  ) {
    makeAutoObservable<this, Injected | '_appType'>(
      this,
      {
        appStore: false,
        deliverymanStorageService: false,
        fetchSquareNameByCpfService: false,
        loginService: false,
        resetPasswordService: false,
        authStorageService: false,
        fetchCompanyByIdPublicService: false,
        cpf: false,
        password: false,
        _appType: false,
      },
      { autoBind: true, name: 'LoginStoreBase' },
    );
  }

  /** The page shows its skeleton in place of the form. */
  get isPreparing(): boolean {
    return this.loginStatus === LoginStatusState.loading;
  }

  /** The form is on screen: the page has prepared it (or failed to, which still shows it). */
  get isFormShown(): boolean {
    return (
      this.loginStatus === LoginStatusState.loaded || this.loginStatus === LoginStatusState.error
    );
  }

  /** The square of the CPF is being looked up (spinner in the CPF field). */
  get isLoadingCpf(): boolean {
    return this.squareLookup.running;
  }

  /** "Esqueci a senha" is asking for a verification code. */
  get isLoadingReset(): boolean {
    return this.reset.running;
  }

  private get _isFormValid(): boolean {
    return this.passwordError === undefined && this.cpfError === undefined;
  }

  /** A generic company signs in only in the product's own flavors, any other company only elsewhere. */
  private get _accessDenied(): boolean {
    const isGeneric = this._appType === CompanyAppTypeEnum.generic;
    return isGeneric !== F.instance.isProductFlavor;
  }

  async initPage(): Promise<void> {
    await this.preparation.run(
      async () =>
        F.instance.isProductFlavor
          ? false
          : (await this.fetchCompanyByIdPublicService.execute(F.instance.olId)).onboarding,
      {
        onDone: (onboarding) => {
          this.onboardingActived = onboarding;
          this.loginStatus = LoginStatusState.loaded;
        },
      },
    );
  }

  async validateCpf(text: string): Promise<void> {
    this.cpf = text.trim();
    if (this.cpf === '' || !isValidCPF(this.cpf)) {
      this.squareName = '';
      this.cpfError = this.cpf === '' ? REQUIRED_FIELD : INVALID_CPF;
      this.validCpf = false;
      return;
    }
    if (this.validCpf) return;
    this.cpfError = undefined;
    const cpfDigits = onlyDigits(this.cpf);
    await this.squareLookup.run(() => this.fetchSquareNameByCpfService.execute(cpfDigits), {
      onDone: (name) => {
        this.squareName = `Praça - ${name}`;
        this.markCpfChecked();
      },
      onFailed: () => this.markCpfChecked(),
    });
  }

  // A CPF whose lookup failed still counts as valid; a CPF changed meanwhile to a wrong one does not.
  private markCpfChecked(): void {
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
    this.validatePassword(this.password);
    if (!this._isFormValid || this.signIn.running) return;
    this.isLoading = true;
    const cpfDigits = onlyDigits(this.cpf);
    const password = this.password;
    await this.signIn.run(() => this.signInAs(cpfDigits, password), {
      // The next page replaces this one; the spinner stays until it does.
      onDone: (record) => this.appStore.navigateAlongLadder(record),
      onFailed: () => (this.isLoading = false),
    });
  }

  /** Signs in and checks the courier against the build; the stored record when it may go on. */
  private async signInAs(cpfDigits: string, password: string): Promise<DeliverymanStorageModel> {
    const tokenBefore = await this.storedRefreshToken();
    // Outside the product's own flavors only couriers of the build's company get on: that
    // company is asked for beside the sign-in, and a courier of another one waits for its own.
    const ownCompany = F.instance.isProductFlavor
      ? undefined
      : new EarlyRead(this.readCompany, [F.instance.olId]);
    let signedIn = false;
    try {
      await this.loginService.execute(cpfDigits, password);
      signedIn = true;
      const record = await this.deliverymanStorageService.get();
      if (!record) throw new UIException(NO_RECORD_AFTER_LOGIN);
      const company = await (ownCompany?.replyFor(record.companyId) ??
        this.readCompany(record.companyId));
      this._appType = company.appType;
      if (this._accessDenied) throw new UIException(COMPANY_TYPE_REFUSED);
      if (!F.instance.isProductFlavor && record.companyId !== F.instance.olId) {
        throw new UIException(OTHER_OPERATOR_REFUSED);
      }
      return record;
    } catch (error) {
      // Tokens this attempt stored (the sign-in call may fail after storing them) must go, so a
      // refused or half signed-in courier is not signed in at the next start, even one who has
      // left the page meanwhile.
      const tokenAfter = signedIn ? undefined : await this.storedRefreshToken();
      if (signedIn || (tokenAfter !== undefined && tokenAfter !== tokenBefore)) {
        await this.removeTokens();
      }
      throw error;
    }
  }

  private readCompany(companyId: string): Promise<CompanyPublicModel> {
    return this.fetchCompanyByIdPublicService.execute(companyId);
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
    try {
      await this.authStorageService.removeAuth();
    } catch (error) {
      log.error('Erro ao remover os tokens', error);
    }
  }

  /**
   * "Esqueci a senha": asks the server to e-mail a code to the CPF as it is now, then opens the
   * notice with that same CPF, even when the field has changed since.
   */
  async resetPassword(): Promise<void> {
    if (this.reset.running) return;
    if (this.cpf === '') {
      await pulseError(this.status, CPF_NEEDED_FOR_RESET);
      return;
    }
    const cpf = this.cpf;
    await this.reset.run(() => this.resetPasswordService.execute(onlyDigits(cpf)), {
      onDone: () => this.appStore.navigateToFogot(cpf),
    });
  }

  /** Fetches the home's code while the courier types; most sign-ins end there. */
  preloadHome(): void {
    void this.appStore.preloadHome();
  }

  navigateToCreateAccount(): void {
    this.loginStatus = LoginStatusState.initial;
    this.appStore.navigateToCreateAccount();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
