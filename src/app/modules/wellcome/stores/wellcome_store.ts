import { action, makeObservable, observable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { PageController } from './page_controller';

export const WELLCOME_PAGES = 2;

export class WellcomeStore {
  readonly pageController = new PageController(0);
  pageIndex = 0;

  constructor(private readonly appStore: AppStore) {
    makeObservable(this, { pageIndex: observable, nextPage: action, onPageChanged: action });
  }

  /** "Próximo": the next page, or login from the last one. */
  nextPage(): void {
    if (this.pageIndex >= WELLCOME_PAGES - 1) {
      this.appStore.navigateToLogin();
      return;
    }
    this.pageController.animateToPage(this.pageIndex + 1);
  }

  onPageChanged(index: number): void {
    this.pageIndex = index;
  }
}
