import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { StoreScope } from '@/app/shared/stores/store_action';
import { PageController } from './page_controller';

export const WELLCOME_PAGES = 2;

export class WellcomeStore {
  readonly pageController = new PageController(0);
  /** The page the carousel shows, as it reports it once a slide has ended. */
  pageIndex = 0;
  private readonly scope = new StoreScope();

  constructor(private readonly appStore: AppStore) {
    makeAutoObservable<this, 'appStore'>(
      this,
      { appStore: false },
      { autoBind: true, name: 'WellcomeStoreBase' },
    );
  }

  /** "Próximo": the next page, or login from the last one. */
  nextPage(): void {
    if (!this.scope.isActive) return;
    if (this.pageIndex >= WELLCOME_PAGES - 1) {
      this.appStore.navigateToLogin();
      return;
    }
    this.pageController.animateToPage(this.pageIndex + 1);
  }

  onPageChanged(index: number): void {
    this.pageIndex = index;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
