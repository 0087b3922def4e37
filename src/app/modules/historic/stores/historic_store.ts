import { makeAutoObservable, runInAction } from 'mobx';
import { pulseError, StoreScope, type StoreStatus } from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { Errors } from '@/core/exceptions/errors';
import { failureMessage } from '@/core/exceptions/failure_message';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import { OpenUrl } from '@/core/open_url/open_url';
import { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import type { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import type { FindAllPaymentService } from '@/services/payment/find_all_payment_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { ScrollPagination } from '@/ui/helpers/scroll_pagination';
import { historicModelViewOf, type HistoricModelView } from './historic_model_view';
import { HistoricStatusState } from './historic_status_state';

export interface HistoricStoreDeps {
  walletStore: WalletStore;
  findAllPaymentService: FindAllPaymentService;
  deliverymanStorageService: DeliverymanStorageService;
  openUrl?: OpenUrl;
}

/**
 * The payment history, fifteen lines a page in the server's order.
 *
 * Each first load starts a new list (a generation); a page that arrives for a list replaced
 * since (a pull, the reload after a PIX change) is dropped, and while a page of the current
 * list is on its way no other is asked for, so no line is ever shown twice or out of order.
 * A newer list replaces an older one rather than waiting for it, which is why the paging does
 * not run through a `StoreAction` (that would refuse the new first load).
 */
export class HistoricStore {
  historicModelView: HistoricModelView[] = [];
  historicStatusState = HistoricStatusState.initial;
  mainError = '';
  /** The first page failed: the page shows the unavailable notice. */
  thereIsError = false;
  /** The last page has been loaded. */
  noMore = false;
  /** The last later page failed: the list ends without its circle until the next try. */
  nextPageFailed = false;

  private generation = 0;
  /** The list whose page is on its way, if any. */
  private pageOnItsWay: number | undefined = undefined;
  private pagination = new ScrollPagination();
  private changingPix = false;
  private readonly scope = new StoreScope();
  private readonly status: StoreStatus<HistoricStatusState> = storeStatus(
    this,
    'historicStatusState',
    'mainError',
    HistoricStatusState,
  );

  constructor(private readonly deps: HistoricStoreDeps) {
    makeAutoObservable<this, 'deps' | 'pagination' | 'changingPix' | 'scope' | 'status'>(
      this,
      { deps: false, pagination: false, changingPix: false, scope: false, status: false },
      { autoBind: true, name: 'HistoricStoreBase' },
    );
  }

  /** A page of the list on screen is on its way: the circle at its end says so. */
  get isLoadingMore(): boolean {
    return this.pageOnItsWay === this.generation;
  }

  /** Empties the list and loads it again from page 1. */
  async initPage(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.historicStatusState = HistoricStatusState.loading;
    this.thereIsError = false;
    this.noMore = false;
    this.nextPageFailed = false;
    this.pagination = new ScrollPagination();
    this.historicModelView = [];
    const failure = await this.loadPage(generation);
    if (!this.owns(generation)) return;
    runInAction(() => {
      if (failure === undefined) {
        this.historicStatusState = HistoricStatusState.loaded;
        return;
      }
      this.thereIsError = true;
      this.mainError = failure;
      this.historicStatusState = HistoricStatusState.error;
    });
  }

  /**
   * The next page of the list on screen; nothing while one is on its way or after the last. A
   * failure keeps the lines and tells the courier in the dialog; the next try asks again.
   */
  async fetchData(): Promise<void> {
    const generation = this.generation;
    if (this.noMore || this.pageOnItsWay === generation) return;
    this.nextPageFailed = false;
    const failure = await this.loadPage(generation);
    if (failure === undefined || !this.owns(generation)) return;
    runInAction(() => (this.nextPageFailed = true));
    await pulseError(this.status, failure);
  }

  /**
   * Moves the requested payment to the key chosen in the PIX sheet, through the wallet (which
   * reports a failure and reloads itself); the history loads again from page 1 either way.
   */
  async handleChangePix(): Promise<boolean> {
    if (this.changingPix) return false;
    this.changingPix = true;
    const changed = await this.deps.walletStore.handleChangePix().finally(() => {
      this.changingPix = false;
    });
    if (this.scope.isActive) void this.initPage();
    return changed;
  }

  /** A receipt the browser cannot open is only logged: the courier is told nothing. */
  async downloadVoucher(url: string): Promise<void> {
    try {
      await (this.deps.openUrl ?? OpenUrl.instance).open(url);
    } catch (error) {
      log.error('Erro ao abrir o comprovante', error);
    }
  }

  dispose(): void {
    this.scope.dispose();
  }

  private owns(generation: number): boolean {
    return this.scope.isActive && generation === this.generation;
  }

  /** Asks for the cursor's page and adds it to list `generation`; the failure's text, if any. */
  private async loadPage(generation: number): Promise<string | undefined> {
    const cursor = this.pagination;
    runInAction(() => (this.pageOnItsWay = generation));
    try {
      const record = await this.deps.deliverymanStorageService.get();
      if (!record) throw new UIException(Errors.unexpectedError);
      const page = await this.deps.findAllPaymentService.execute(
        new GetAllPaymentsDto(cursor, record.partnerId),
      );
      if (this.owns(generation)) runInAction(() => this.append(page, cursor));
      return undefined;
    } catch (error) {
      return failureMessage(error);
    } finally {
      if (this.pageOnItsWay === generation) runInAction(() => (this.pageOnItsWay = undefined));
    }
  }

  /** A reply without a body leaves the list, the cursor and `noMore` as they were. */
  private append(page: PaginationPaymentModel | null, cursor: ScrollPagination): void {
    if (!page) return;
    this.historicModelView.push(...page.data.map(historicModelViewOf));
    if (cursor.page < page.totalPages) {
      this.noMore = false;
      this.pagination = cursor.copyWith({ page: cursor.page + 1 });
    } else {
      this.noMore = true;
    }
  }
}
