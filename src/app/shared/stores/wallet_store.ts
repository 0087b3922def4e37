import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import { OpenUrl } from '@/core/open_url/open_url';
import { ChangePixDto } from '@/core/shared/dtos/payment/change_pix_dto';
import { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';
import type { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import type { PaymentModel } from '@/models/payment/payment_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { joinAddress, outsideServiceAddress } from '@/services/outside_service_address';
import type { ChangePixService } from '@/services/payment/change_pix_service';
import type { FindPaymentByDeliverymanService } from '@/services/payment/find_payment_by_deliveryman_service';
import type { SignSessionTermService } from '@/services/payment/sign_session_term_service';
import type { WithdrawService } from '@/services/payment/withdraw_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { isCourierDataComplete } from './courier_data_complete';
import { EarlyRead } from './early_read';
import { paymentModelViewOf, type PaymentModelView } from './payment_model_view';
import { pixKeyModelViewOf, type PixKeyModelView } from './pix_key_model_view';
import { StoreAction, StoreScope } from './store_action';
import { storeStatus } from './store_status';
import { WalletStatusState } from './wallet_status_state';

export const INCOMPLETE_DATA =
  'Resgate negado. Seus dados estão desatualizados. Por favor, acesse a tela Perfil e atualize seus dados cadastrais.';
export const NOT_ALLOWED_TO_ADVANCE =
  'No momento, você não pode antecipar. Informe-se com seu supervisor.';
export const SIGN_NOT_RECORDED = 'Erro ao salvar o termo de cessão';
export const WITHDRAW_REFUSED = 'Erro ao realizar a solicitação de antecipação.';
export const NO_PIX_KEY_CHOSEN = 'Selecione uma chave PIX';

const PARTNER_BENEFITS_PATH = '/auth/onboarding';

export interface WalletStoreDeps {
  appStore: AppStore;
  changePixService: ChangePixService;
  deliverymanStorageService: DeliverymanStorageService;
  fetchDeliverymanByIdService: FetchDeliverymanByIdService;
  findPaymentByDeliverymanService: FindPaymentByDeliverymanService;
  signSessionTermService: SignSessionTermService;
  withdrawService: WithdrawService;
  openUrl?: OpenUrl;
}

// Lets the event loop turn, so a status set after it is a change of its own for the page.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The courier's wallet. One instance lives with the home page: the wallet tab and the pages
 * pushed over home (history, about balance, advance confirmation) all work with it.
 */
export class WalletStore {
  /** "Confirmar" was pressed in the PIX sheet with no kind chosen. */
  thereIsPixKeyError = false;
  keyPixType: DeliverymanPixTypeEnum | undefined = undefined;
  /** The courier's stored key of the chosen kind, unformatted. */
  pixValue: string | undefined = undefined;
  /** The fee-acceptance switch. */
  isAllowRescue = false;
  pixKeyViewModel: PixKeyModelView | undefined = undefined;
  walletStatus = WalletStatusState.initial;
  mainError = '';
  mainWarning = '';
  paymentModelView: PaymentModelView | undefined = undefined;
  /** The last load failed; its figures are not known until a load succeeds. */
  loadFailed = false;

  /**
   * An advance went through and no load begun since has completed: the figures on screen are
   * from before it, so no other advance may start on them.
   */
  advanceAwaitingReload = false;

  /** A load has completed since the store was made or last told to reload. */
  isLoaded = false;
  /** The courier as last read from the device; the advance and the PIX change send its ids. */
  deliveryman: DeliverymanStorageModel | undefined = undefined;

  private readonly scope = new StoreScope();
  private readonly loadAction: StoreAction<WalletStatusState> = new StoreAction(
    storeStatus(this, 'walletStatus', 'mainError', WalletStatusState),
    { scope: this.scope },
  );
  private readonly sessionAction: StoreAction<WalletStatusState> = new StoreAction(
    storeStatus(this, 'walletStatus', 'mainError', WalletStatusState),
    { loading: WalletStatusState.loadingSession, scope: this.scope },
  );
  private readonly rescueAction: StoreAction<WalletStatusState> = new StoreAction(
    storeStatus(this, 'walletStatus', 'mainError', WalletStatusState),
    { loading: WalletStatusState.loadingAntecipation, scope: this.scope },
  );
  private readonly changePixAction: StoreAction<WalletStatusState> = new StoreAction(
    // A failed change has its own error status: its dialog does not turn the tab unavailable.
    storeStatus<WalletStatusState, 'walletStatus', 'mainError'>(this, 'walletStatus', 'mainError', {
      initial: WalletStatusState.initial,
      error: WalletStatusState.errorChangePix,
    }),
    { loading: WalletStatusState.loadingChangePix, scope: this.scope },
  );
  private load: Promise<void> | undefined = undefined;
  private confirmationOpen = false;

  constructor(private readonly deps: WalletStoreDeps) {
    makeAutoObservable<
      this,
      | 'deps'
      | 'scope'
      | 'loadAction'
      | 'sessionAction'
      | 'rescueAction'
      | 'changePixAction'
      | 'load'
      | 'confirmationOpen'
    >(
      this,
      {
        deps: false,
        isLoaded: false,
        deliveryman: false,
        scope: false,
        loadAction: false,
        sessionAction: false,
        rescueAction: false,
        changePixAction: false,
        load: false,
        confirmationOpen: false,
      },
      { autoBind: true, name: 'WalletStoreBase' },
    );
  }

  get acceptedEmail(): boolean {
    return this.pixKeyViewModel?.enabledPixKeyEmail ?? false;
  }

  get acceptedCpf(): boolean {
    return this.pixKeyViewModel?.enabledPixKeyCPF ?? false;
  }

  get acceptedCnpj(): boolean {
    return this.pixKeyViewModel?.enabledPixKeyCNPJ ?? false;
  }

  get acceptedPhone(): boolean {
    return this.pixKeyViewModel?.enabledPixKeyPhone ?? false;
  }

  get thereArePixKeyAvaliable(): boolean {
    return this.acceptedCpf || this.acceptedPhone || this.acceptedEmail || this.acceptedCnpj;
  }

  /**
   * The tab shows the unavailable notice: after a failure, and through the reload that follows
   * a failed load, so no made-up zero is shown in place of figures that are not known.
   */
  get isUnavailable(): boolean {
    return this.walletStatus === WalletStatusState.error || this.loadFailed;
  }

  /** "Resgatar" goes on only with an available value above zero, read after the last advance. */
  get hasValueToRescue(): boolean {
    return !this.advanceAwaitingReload && (this.paymentModelView?.value ?? 0) > 0;
  }

  get isChangingPix(): boolean {
    return this.changePixAction.running;
  }

  /** Loads the wallet unless a load has completed; a load already on its way is joined. */
  initPage(showLoading: boolean): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.load ??= this.runLoad(showLoading).finally(() => {
      this.load = undefined;
    });
    return this.load;
  }

  /**
   * Loads again with the content kept on screen. After an advance, a load begun before it
   * would show figures from before: it is waited for, and the wallet loads again.
   */
  async refreshPage(): Promise<void> {
    if (this.advanceAwaitingReload) await this.load;
    this.isLoaded = false;
    await this.initPage(false);
  }

  private async runLoad(showLoading: boolean): Promise<void> {
    const { deliverymanStorageService: storage } = this.deps;
    const readsAfterAdvance = this.advanceAwaitingReload;
    await this.loadAction.run(
      async () => {
        if (showLoading) runInAction(() => (this.walletStatus = WalletStatusState.loading));
        const stored = await storage.get();
        if (!stored) return false;
        const fresh = this.deps.fetchDeliverymanByIdService.execute(stored.id);
        // The payment goes beside the courier's refresh, under the stored partner id.
        const earlyPayment =
          stored.partnerId === '' ? undefined : new EarlyRead(this.readPayment, [stored.partnerId]);
        await storage.save(await fresh);
        const record = await storage.get();
        if (!record) throw new UIException(Errors.unexpectedError);
        if (!this.scope.isActive) return false;
        runInAction(() => {
          this.deliveryman = record;
          this.pixKeyViewModel = pixKeyModelViewOf(record);
        });
        // Without a partner id there is no payment to ask for; the figures stay as they were.
        if (record.partnerId !== '') {
          const payment = await (earlyPayment?.replyFor(record.partnerId) ??
            this.readPayment(record.partnerId));
          if (this.scope.isActive)
            runInAction(() => (this.paymentModelView = paymentModelViewOf(payment)));
        }
        return true;
      },
      {
        onDone: (loaded) => {
          if (!loaded) {
            this.deps.appStore.navigateToLogin();
            return;
          }
          this.isLoaded = true;
          this.loadFailed = false;
          if (readsAfterAdvance) this.advanceAwaitingReload = false;
          this.walletStatus = WalletStatusState.loaded;
        },
        onFailed: () => {
          this.loadFailed = true;
        },
      },
    );
  }

  private readPayment(partnerId: string): Promise<PaymentModel | null> {
    return this.deps.findPaymentByDeliverymanService.execute(partnerId);
  }

  /**
   * Checks the courier's data, then opens the session term; true only when the courier accepted
   * it. While the check or the term page is open, a further call gives false at once; without a
   * figure to advance nothing opens.
   */
  async navigateToTermsSession(): Promise<boolean> {
    if (!this.hasValueToRescue) return false;
    const outcome = await this.sessionAction.run(
      async () => {
        const record = await this.deps.deliverymanStorageService.get();
        if (!record) throw new UIException(Errors.unexpectedError);
        runInAction(() => (this.deliveryman = record));
        if (!isCourierDataComplete(record)) {
          runInAction(() => (this.mainWarning = INCOMPLETE_DATA));
          await nextTurn();
          return 'incomplete';
        }
        runInAction(() => (this.walletStatus = WalletStatusState.loadedSession));
        return (await this.deps.appStore.navigateToTermsSession()) === true ? 'accepted' : 'left';
      },
      {
        onDone: (result) => {
          if (result === 'incomplete') this.walletStatus = WalletStatusState.errorSession;
        },
      },
    );
    return outcome.done && outcome.value === 'accepted';
  }

  /**
   * Signs the session term, then asks for the withdrawal to the chosen key. The signature stays
   * recorded when the withdrawal fails; a new attempt signs again.
   */
  async requestRescueBalance(): Promise<boolean> {
    if (this.advanceAwaitingReload) return false;
    const outcome = await this.rescueAction.run(
      async () => {
        const record = this.deliveryman;
        const kind = this.keyPixType;
        const key = this.pixValue;
        if (!record) throw new UIException(Errors.unexpectedError);
        if (record.balance !== true) {
          runInAction(() => (this.mainWarning = NOT_ALLOWED_TO_ADVANCE));
          await nextTurn();
          return false;
        }
        // Money is never sent to an empty key.
        if (kind === undefined || !key) throw new UIException(NO_PIX_KEY_CHOSEN);
        const { companyId, partnerId } = record;
        const signed = await this.deps.signSessionTermService.execute(companyId, partnerId);
        if (signed !== true) throw new UIException(SIGN_NOT_RECORDED);
        const done = await this.deps.withdrawService.execute(
          new WithdrawDto(companyId, partnerId, kind, key),
        );
        if (done !== true) throw new UIException(WITHDRAW_REFUSED);
        return true;
      },
      {
        onDone: (done) => {
          if (done) this.advanceAwaitingReload = true;
          this.walletStatus = done
            ? WalletStatusState.loadedAntecipation
            : WalletStatusState.errorAntecipation;
        },
      },
    );
    return outcome.done && outcome.value;
  }

  /**
   * Moves the requested payment to the chosen key; on success the wallet reloads in the
   * background, after this has returned.
   */
  async handleChangePix(): Promise<boolean> {
    if (this.changePixAction.running) return false;
    const record = this.deliveryman;
    const kind = this.keyPixType;
    const key = this.pixValue;
    if (kind === undefined || !key) {
      this.thereIsPixKeyError = true;
      return false;
    }
    const outcome = await this.changePixAction.run(
      async () => {
        if (!record) throw new UIException(Errors.unexpectedError);
        await this.deps.changePixService.execute(
          new ChangePixDto(record.companyId, record.partnerId, kind, key),
        );
      },
      {
        onDone: () => {
          this.isLoaded = false;
          this.walletStatus = WalletStatusState.loadedChangePix;
        },
      },
    );
    if (outcome.done) void this.initPage(false);
    return outcome.done;
  }

  clearKeyPixType(): void {
    this.keyPixType = undefined;
    this.pixValue = undefined;
  }

  /** A kind the courier has no key of cannot be chosen. */
  setPixType(kind: DeliverymanPixTypeEnum, value: string): void {
    if (value === '') return;
    this.thereIsPixKeyError = false;
    this.keyPixType = kind;
    this.pixValue = value;
  }

  toggleAllowRescue(): void {
    this.isAllowRescue = !this.isAllowRescue;
  }

  /**
   * Opens the confirmation page once, however often "Confirmar" is tapped while it is open,
   * and not at all between an advance and the reload that shows it.
   */
  navigateToConfirmationAntecipation(): void {
    if (this.confirmationOpen || this.advanceAwaitingReload) return;
    if (this.keyPixType === undefined || !this.pixValue) {
      this.thereIsPixKeyError = true;
      return;
    }
    this.confirmationOpen = true;
    void this.deps.appStore.navigateToConfirmationAntecipation().finally(() => {
      this.confirmationOpen = false;
    });
  }

  navigateToAboutBalance(): void {
    this.deps.appStore.navigateToAboutBalance();
  }

  navigateToPerfil(): void {
    this.deps.appStore.navigateToPerfil();
  }

  /** A page that cannot be opened is only logged: the courier is told nothing. */
  openKadriMais(): void {
    const openUrl = this.deps.openUrl ?? OpenUrl.instance;
    Promise.resolve()
      .then(() =>
        openUrl.open(joinAddress(outsideServiceAddress('kadri_mais_url'), PARTNER_BENEFITS_PATH)),
      )
      .catch((error: unknown) => log.error('Erro ao abrir a página de benefícios', error));
  }

  dispose(): void {
    this.scope.dispose();
  }
}
