import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { StoreScope } from '@/app/shared/stores/store_action';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import { F } from '@/flavors';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { CompanyRepository } from '@/repositories/company/company_repository';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { homeShellView, type HomeShellView } from './home_shell_view';
import { Pages } from './pages';

/**
 * The home page's frame: which body it shows, whether the operator offers the schedule or the
 * wallet, whether the courier has a wallet (a partner id), and the moves of its menus.
 */
export class HomeStore {
  userName = '';
  squareName = '';
  currentPage = Pages.loading;
  hasPartnerId = true;
  hasScheduleOrBalance = true;
  isSideMenuOpen = false;

  private initRunning = false;
  /** Set once the courier chose to leave home ("Privacidade", "Sair"); nothing else moves after it. */
  private leaving = false;
  private readonly scope = new StoreScope();

  constructor(
    private readonly appStore: AppStore,
    private readonly authStorageService: AuthStorageService,
    private readonly deliverymanStorageService: DeliverymanStorageService,
    private readonly companyRepository: CompanyRepository,
  ) {
    makeAutoObservable<
      this,
      | 'appStore'
      | 'authStorageService'
      | 'deliverymanStorageService'
      | 'companyRepository'
      | 'initRunning'
      | 'leaving'
      | 'scope'
      | 'isActive'
    >(
      this,
      {
        appStore: false,
        authStorageService: false,
        deliverymanStorageService: false,
        companyRepository: false,
        initRunning: false,
        leaving: false,
        scope: false,
        isActive: false,
      },
      { autoBind: true, name: 'HomeStoreBase' },
    );
  }

  get shell(): HomeShellView {
    return homeShellView(this, F.instance.isProductFlavor);
  }

  private get isActive(): boolean {
    return this.scope.isActive && !this.leaving;
  }

  /** Reads the stored courier and the operator company side by side, then picks the start page. */
  async initHome(): Promise<void> {
    if (this.initRunning) return;
    this.initRunning = true;
    const blocked = this.appStore.blockedMark();
    const [stored, company] = await Promise.allSettled([
      this.readRecord(),
      this.readCompanyFlags(),
    ]);
    this.initRunning = false;
    if (!this.isActive) return;
    const failures = [stored, company].flatMap((task) =>
      task.status === 'rejected' ? [task.reason as unknown] : [],
    );
    const record = stored.status === 'fulfilled' ? stored.value : null;
    if (failures.length === 0 && record === null) failures.push(new Error('No courier is stored'));
    if (failures.length > 0 || record === null) {
      // The session stays: only this screen could not be built.
      for (const failure of failures) log.error(Errors.unexpectedError, failure);
      // A 401 has already put the blocked page in place; login must not cover it.
      if (!this.appStore.wasBlockedSince(blocked)) this.appStore.navigateToLogin();
      return;
    }
    this.start(record);
  }

  private start(record: DeliverymanStorageModel): void {
    this.hasPartnerId = record.partnerId !== '';
    if (!this.hasScheduleOrBalance) this.currentPage = Pages.wellcome;
    else this.currentPage = this.hasPartnerId ? Pages.wallet : Pages.scale;
    this.userName = record.name;
    this.squareName = record.squareName;
  }

  // Async so that a failure thrown before the first await also ends as this task's failure.
  private async readRecord(): Promise<DeliverymanStorageModel | null> {
    return this.deliverymanStorageService.get();
  }

  private async readCompanyFlags(): Promise<void> {
    const company = await this.companyRepository.findOne(F.instance.olId);
    if (!this.isActive) return;
    runInAction(() => {
      this.hasScheduleOrBalance = company.schedule || company.balance;
    });
  }

  selectPage(page: Pages): void {
    if (this.currentPage !== page) this.currentPage = page;
  }

  openSideMenu(): void {
    this.isSideMenuOpen = true;
  }

  closeSideMenu(): void {
    this.isSideMenuOpen = false;
  }

  /**
   * Forgets the session, then goes to login; the cached courier record stays. The tokens are
   * gone before login shows, so the next start cannot sign the courier in again.
   */
  async logout(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await this.authStorageService.removeAuth();
    } catch (error) {
      log.error('Erro ao remover os tokens', error);
    }
    if (this.scope.isActive) this.appStore.navigateToLogin();
  }

  navigateToPerfil(): void {
    if (this.closeMenuForPush()) this.appStore.navigateToPerfil();
  }

  navigateToNotifications(): void {
    if (this.closeMenuForPush()) this.appStore.navigateToNotifications();
  }

  /** The policy read-only; its back returns to a fresh home. */
  navigateToPrivacyPolicy(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.appStore.navigateToPrivacyPolicy({ args: { readonly: true } });
  }

  navigateToHistoric(): void {
    this.appStore.navigateToHistoric();
  }

  navigateToScanner(): void {
    this.appStore.navigateToScanner();
  }

  // The side menu closes before a page is pushed over home, so home is uncovered without it.
  // Only an open menu pushes: a second tap while it closes pushes nothing more.
  private closeMenuForPush(): boolean {
    if (!this.isSideMenuOpen || this.leaving) return false;
    this.isSideMenuOpen = false;
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
