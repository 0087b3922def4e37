import { makeAutoObservable } from 'mobx';

/** How long the carousel slides from one page to the next. */
export const SLIDE_MS = 500;

/** Drives a horizontal page view: the page it shows or is sliding to. */
export class PageController {
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The view slides to `page` (`SLIDE_MS`, decelerating) and reports the change. */
  animateToPage(page: number): void {
    this.page = page;
  }
}
