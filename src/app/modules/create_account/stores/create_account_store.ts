import { action, makeAutoObservable, runInAction, when } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { StoreScope } from '@/app/shared/stores/store_action';
import { Errors } from '@/core/exceptions/errors';
import { failureMessage } from '@/core/exceptions/failure_message';
import { F } from '@/flavors';
import type { CompanyPublicModel } from '@/models/company/company_public_model';
import type { PartnerModel } from '@/models/partner/partner_model';
import type { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import type { FindOnePartnerService } from '@/services/partner/find_one_partner_service';
import type { AddressState } from './address/address_state';
import { CreateAccountStatus } from './create_account_status';
import type { DocumentStepsState } from './document_steps/document_steps_state';
import type { MeiInfoState } from './mei_info/mei_info_state';
import type { ModalState } from './modal/modal_state';
import type { PartnerState } from './partner/partner_state';
import type { PasswordState } from './password/password_state';
import type { PixKinds } from './pix_info/pix_info_rows';
import type { PersonalInfoState } from './personal_info/personal_info_state';
import type { SelectSquareState } from './select_square/select_square_state';
import { stepFlags, type StepFlags } from './step_flags';
import type { VehicleDataState } from './vehicle_data/vehicle_data_state';
import { JUMP_MOVE, STEP_MOVE, WizardPager, type PagerMove } from './wizard_pager';
import { wizardSteps, type WizardStep } from './wizard_steps';

/** How long the success of a registration stays on screen before login opens. */
export const AUTO_LOGIN_DELAY_MS = 3000;

// The partner-app step's choice for a courier without an account there.
const NO_PARTNER_CHOICE = 'Nenhum';

type Injected = 'appStore' | 'fetchCompanyByIdPublicService' | 'findOnePartnerService';

/**
 * The registration wizard: the partner record whose settings choose the steps, the value each
 * step handed over at its last "Avançar", and the pager between the steps. One per visit.
 */
export class CreateAccountStore {
  readonly pageController: WizardPager;
  /** The page shown, once its move has ended. */
  pageIndex = 0;
  addressState: AddressState | undefined = undefined;
  meiInfoState: MeiInfoState | undefined = undefined;
  modalState: ModalState | undefined = undefined;
  partnerState: PartnerState | undefined = undefined;
  passwordState: PasswordState | undefined = undefined;
  personalInfoState: PersonalInfoState | undefined = undefined;
  selectSquareState: SelectSquareState | undefined = undefined;
  vehicleDataState: VehicleDataState | undefined = undefined;
  documentStepsState: DocumentStepsState | undefined = undefined;
  mainError: string | undefined = undefined;
  status = CreateAccountStatus.initial;
  partner: PartnerModel | undefined = undefined;
  /** The start-up ended without the partner record: no step can be shown, only the way out. */
  partnerMissing = false;
  company: CompanyPublicModel | undefined = undefined;
  /** The choices of the partner-app step. */
  readonly partners: string[] = [];

  private started = false;
  private autoLogin: ReturnType<typeof setTimeout> | undefined;
  private readonly scope = new StoreScope();

  constructor(
    private readonly appStore: AppStore,
    private readonly fetchCompanyByIdPublicService: FetchCompanyByIdPublicService,
    private readonly findOnePartnerService: FindOnePartnerService,
  ) {
    this.pageController = new WizardPager((page) => this.onPageChanged(page));
    makeAutoObservable<this, Injected | 'started' | 'autoLogin' | 'scope'>(
      this,
      {
        appStore: false,
        fetchCompanyByIdPublicService: false,
        findOnePartnerService: false,
        pageController: false,
        company: false,
        partners: false,
        started: false,
        autoLogin: false,
        scope: false,
      },
      { autoBind: true, name: 'CreateAccountStoreBase' },
    );
  }

  private get flags(): StepFlags {
    return stepFlags(this.partner?.partnerSettings);
  }

  get hasAddress(): boolean {
    return this.flags.hasAddress;
  }

  get hasSquare(): boolean {
    return this.flags.hasSquare;
  }

  get hasMei(): boolean {
    return this.flags.hasMei;
  }

  get hasPix(): boolean {
    return this.flags.hasPix;
  }

  /** The PIX kinds the PIX step shows; only these are sent as keys. */
  get pixKinds(): PixKinds {
    return this.partner?.partnerSettings.generalData;
  }

  get hasVehicle(): boolean {
    return this.flags.hasVehicle;
  }

  get hasDocuments(): boolean {
    return this.flags.hasDocuments;
  }

  get hasPartners(): boolean {
    return this.flags.hasPartners;
  }

  /** The wizard's pages; the partner record arrives once per visit, so they are fixed by then. */
  get steps(): WizardStep[] {
    return wizardSteps(this.flags);
  }

  get isLastPage(): boolean {
    return this.pageController.page === this.steps.length - 1;
  }

  setPersonalInfoState(state: PersonalInfoState): PersonalInfoState {
    return (this.personalInfoState = state);
  }

  setAddressState(state: AddressState): AddressState {
    return (this.addressState = state);
  }

  setSelectSquareState(state: SelectSquareState): SelectSquareState {
    return (this.selectSquareState = state);
  }

  setMeiInfoState(state: MeiInfoState): MeiInfoState {
    return (this.meiInfoState = state);
  }

  setModalState(state: ModalState): ModalState {
    return (this.modalState = state);
  }

  setVehicleDataState(state: VehicleDataState): VehicleDataState {
    return (this.vehicleDataState = state);
  }

  setDocumentStepsState(state: DocumentStepsState): DocumentStepsState {
    return (this.documentStepsState = state);
  }

  setPartnerState(state: PartnerState): PartnerState {
    return (this.partnerState = state);
  }

  setPasswordState(state: PasswordState): PasswordState {
    return (this.passwordState = state);
  }

  // Every move waits for the one running: a double tap moves one page, never two.
  private moveTo(page: number, move: PagerMove): void {
    if (page < 0 || page >= this.steps.length) return;
    this.pageController.animateToPage(page, move);
  }

  nextPage(): void {
    this.moveTo(this.pageController.page + 1, STEP_MOVE);
  }

  previousPage(): void {
    this.moveTo(this.pageController.page - 1, STEP_MOVE);
  }

  animateToPage(page: number): void {
    this.moveTo(page, JUMP_MOVE);
  }

  /** Resolves once no move runs, so a step's own move back is not refused. */
  whenPagerRests(): Promise<void> {
    return when(() => !this.pageController.isMoving);
  }

  /** The pager's report that `index` has become the page shown. */
  onPageChanged(index: number): void {
    this.pageIndex = index;
  }

  /**
   * Login from the first page (or when no step can be shown), else one page back: from every
   * later page alike, so the arrow never jumps over steps whose places the settings shift.
   */
  handleBackButton(): void {
    if (this.pageController.isMoving) return;
    if (this.partnerMissing || this.pageIndex === 0) this.appStore.navigateToLogin();
    else this.previousPage();
  }

  /**
   * Shows `message` in the page's error dialog: `status` becomes `error` and falls back to
   * `initial` a microtask later, so the next report is a change again. A report made before
   * that fall-back waits for it, so two reports always give two dialogs.
   */
  setMainError(message: string): void {
    if (this.status === CreateAccountStatus.error) {
      void Promise.resolve().then(() => this.setMainError(message));
      return;
    }
    this.mainError = message;
    this.status = CreateAccountStatus.error;
    void Promise.resolve().then(action(() => (this.status = CreateAccountStatus.initial)));
  }

  /** Opens login once the courier has read the success, whatever page is shown then. */
  doneAutoSingup(): void {
    clearTimeout(this.autoLogin);
    this.autoLogin = setTimeout(() => {
      if (this.scope.isActive) this.appStore.navigateToLogin();
    }, AUTO_LOGIN_DELAY_MS);
  }

  /**
   * Reads the operator company and then its partner record, once per visit. Without the
   * record no step can be shown: the error dialog tells why and leads back to login.
   */
  async initModule(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.status = CreateAccountStatus.loading;
    const companyFailure = await this.initCompany();
    if (!this.scope.isActive) return;
    const partnerFailure = await this.initPartner();
    if (!this.scope.isActive) return;
    runInAction(() => {
      if (this.partner) this.partners.push(NO_PARTNER_CHOICE, this.partner.partnerBrand.name);
      else this.partnerMissing = true;
      this.status = CreateAccountStatus.loaded;
    });
    if (this.partnerMissing) {
      // The company's failure is the cause when it failed first: its partner id was unknown.
      this.setMainError(companyFailure ?? partnerFailure ?? Errors.unexpectedError);
    }
  }

  /** The operator company; the text of its failure (logged) when it could not be read. */
  async initCompany(): Promise<string | undefined> {
    try {
      this.company = await this.fetchCompanyByIdPublicService.execute(F.instance.olId);
      return undefined;
    } catch (error) {
      return failureMessage(error);
    }
  }

  /** The company's partner record (asked with an empty id when the company is unknown). */
  async initPartner(): Promise<string | undefined> {
    try {
      const partner = await this.findOnePartnerService.execute(this.company?.partnerId ?? '');
      runInAction(() => (this.partner = partner));
      return undefined;
    } catch (error) {
      return failureMessage(error);
    }
  }

  dispose(): void {
    this.scope.dispose();
    this.pageController.dispose();
    clearTimeout(this.autoLogin);
  }
}
