import { action, makeObservable, observable } from 'mobx';

/** Drives a horizontal page view: the page it shows or is animating to. */
export class PageController {
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, animateToPage: action });
  }

  /** The view slides to `page` (500 ms, decelerating) and reports the change. */
  animateToPage(page: number): void {
    this.page = page;
  }
}
