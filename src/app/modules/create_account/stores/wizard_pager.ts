import { action, makeObservable, observable, observableRef } from 'mobx';

/** How the pager moves: its duration and CSS easing. */
export interface PagerMove {
  readonly durationMs: number;
  readonly easing: string;
}

/** One page on or back: 500 ms, decelerating. */
export const STEP_MOVE: PagerMove = { durationMs: 500, easing: 'cubic-bezier(0, 0, 0.2, 1)' };
/** A jump to a page: 200 ms, easing out. */
export const JUMP_MOVE: PagerMove = { durationMs: 200, easing: 'ease-out' };

/**
 * Drives the wizard's pager: the page it shows (from the start of a move on) and the move in
 * progress. One move at a time: a move asked for while one runs is refused, so a second tap
 * of "Avançar" during the slide never skips a page. When a move ends, `onPageChanged` learns
 * the new page.
 */
export class WizardPager {
  page = 0;
  /** The move in progress and its direction, or null when the pager rests. */
  move: (PagerMove & { readonly forward: boolean }) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onPageChanged: (page: number) => void) {
    makeObservable<WizardPager, 'settle'>(this, {
      page: observable,
      move: observableRef,
      animateToPage: action,
      settle: action,
      dispose: action,
    });
  }

  get isMoving(): boolean {
    return this.move !== null;
  }

  /** Starts a move to `page`, unless one is running or `page` is the page shown. */
  animateToPage(page: number, move: PagerMove): void {
    if (this.move !== null || page === this.page) return;
    this.move = { ...move, forward: page > this.page };
    this.page = page;
    this.timer = setTimeout(() => this.settle(), move.durationMs);
  }

  private settle(): void {
    this.move = null;
    this.onPageChanged(this.page);
  }

  /** Stops a move where it is: nobody waits for it any more, and no page change follows. */
  dispose(): void {
    clearTimeout(this.timer);
    this.move = null;
  }
}
