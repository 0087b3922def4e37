/*
 * Loads the stored courier and then that courier's company to fill the terms text, and afterwards
 * sends the acceptance or leaves for login. `termsUseStatus` carries the progress of both async
 * methods, and a failure in either ends in `fail`, which sets the error state instead of
 * rejecting. `initPage` should run before `onAgreeClick`, because it keeps the courier that
 * chooses the next page. MobX treats only the part of an async method before its first `await` as
 * an action, so later observable writes sit in `runInAction`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import { TermUseData } from './data/term_use_data';
import { TermUseModelView } from './model_view/term_use_model_view';
import { fillTermUse } from './term_use_text';
import type {
  AcceptanceAppStore,
  AcceptanceDeliveryman,
  AcceptanceDeliverymanStorage,
  AcceptanceService,
  AuthRemover,
  CompanyFetcher,
} from './term_use_store_deps';
import { navigateByStatus } from './term_use_store_deps';
import { TermUseStatusState } from './term_use_status_state';

/** The terms-of-use page: the company data of the text and the ladder after "Concordo". */
export class TermUseStore {
  termsUseStatus = TermUseStatusState.initial;
  /** The round icon fades in once loading starts. */
  opacityTermIcon = 0;
  /**
   * Message of the latest failure; starting a new load or acceptance changes only the status, so
   * read it together with `termsUseStatus`.
   */
  mainError = '';
  termUseModelView: TermUseModelView | undefined = undefined;
  /** The courier as stored when the page opened; the ladder after "Concordo" reads it. */
  deliveryman: AcceptanceDeliveryman | undefined = undefined;

  constructor(
    private readonly acceptTermUseService: AcceptanceService,
    private readonly appStore: AcceptanceAppStore,
    private readonly authStorageService: AuthRemover,
    private readonly deliverymanStorageService: AcceptanceDeliverymanStorage,
    private readonly fetchCompanyByIdService: CompanyFetcher,
  ) {
    // `false` keeps the injected services and `deliveryman` as plain fields, and the private ones
    // must be named in the type argument to be accepted as keys. `autoBind` lets the methods be
    // passed as bare callbacks.
    makeAutoObservable<
      this,
      | 'acceptTermUseService'
      | 'appStore'
      | 'authStorageService'
      | 'deliverymanStorageService'
      | 'fetchCompanyByIdService'
      | 'deliveryman'
    >(
      this,
      {
        acceptTermUseService: false,
        appStore: false,
        authStorageService: false,
        deliverymanStorageService: false,
        fetchCompanyByIdService: false,
        deliveryman: false,
      },
      { autoBind: true, name: 'TermUseStoreBase' },
    );
  }

  /** The terms with the company's data; empty until the company is loaded. */
  get termsText(): string {
    return this.termUseModelView
      ? fillTermUse(TermUseData.instance.template, this.termUseModelView)
      : '';
  }

  async initPage(): Promise<void> {
    this.termsUseStatus = TermUseStatusState.loading;
    try {
      // Yields one microtask, so the loading status is published before the icon's opacity
      // changes.
      await Promise.resolve();
      runInAction(() => {
        this.opacityTermIcon = 1;
      });
      const deliveryman = await this.deliverymanStorageService.get();
      // Without a stored courier there is no `companyId` to ask for, so this takes the same path
      // as a failed request.
      if (!deliveryman) throw new Error(Errors.unexpectedError);
      // Needs no `runInAction`, since the field is not observable. It is set before the company
      // request, so it stays available when that request fails.
      this.deliveryman = deliveryman;
      const company = await this.fetchCompanyByIdService.execute(deliveryman.companyId);
      runInAction(() => {
        this.termUseModelView = TermUseModelView.fromCompany(company);
        this.termsUseStatus = TermUseStatusState.loaded;
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async onAgreeClick(): Promise<void> {
    // The status is set before the first `await`, so a second tap during the request returns here
    // and sends no second acceptance.
    if (this.termsUseStatus === TermUseStatusState.loadingAgree) return;
    this.termsUseStatus = TermUseStatusState.loadingAgree;
    try {
      await this.acceptTermUseService.execute();
      runInAction(() => {
        this.termsUseStatus = TermUseStatusState.loadedAgree;
      });
      // The courier is undefined when `initPage` failed before reading it; the home page is then
      // the fallback.
      if (this.deliveryman) navigateByStatus(this.appStore, this.deliveryman);
      else this.appStore.navigateToHome();
    } catch (error) {
      this.fail(error);
    }
  }

  onDisagreeClick(): void {
    // Leaving must not wait for the secure store.
    this.authStorageService.removeAuth().catch((error: unknown) => {
      log.error('Erro ao remover os tokens', error);
    });
    this.appStore.navigateToLogin();
  }

  private fail(error: unknown): void {
    // A thrown value that is not an `Error` has no dependable message or stack, so the general
    // text stands in.
    const message = error instanceof Error ? error.message : Errors.unexpectedError;
    log.error(message, error, error instanceof Error ? error.stack : undefined);
    runInAction(() => {
      this.mainError = message;
      this.termsUseStatus = TermUseStatusState.error;
    });
  }
}
