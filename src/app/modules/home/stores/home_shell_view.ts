import { Pages } from './pages';

export type HomeBarItem = 'wallet' | 'schedule' | 'scanner';

export interface HomeBarEntry {
  readonly item: HomeBarItem;
  readonly selected: boolean;
}

/** What the frame of the home page shows around its body. */
export interface HomeShellView {
  /** False: the app bar holds the side-menu button alone (no title, no history button). */
  readonly showsAppBarRest: boolean;
  /** The history button; while the rest of the app bar shows without it, an empty box keeps the title centred. */
  readonly showsHistoric: boolean;
  /** The bottom bar's items in order; empty when there is no bar at all. */
  readonly bottomBar: readonly HomeBarEntry[];
}

export interface HomeShellState {
  currentPage: Pages;
  hasScheduleOrBalance: boolean;
  hasPartnerId: boolean;
}

export function homeShellView(state: HomeShellState, isProductFlavor: boolean): HomeShellView {
  const { currentPage, hasScheduleOrBalance, hasPartnerId } = state;
  // The product's own edition has no bottom bar: its courier stays on the start page.
  const showsBar = !isProductFlavor && hasScheduleOrBalance && currentPage !== Pages.loading;
  const items: HomeBarEntry[] = [
    { item: 'wallet', selected: currentPage === Pages.wallet },
    { item: 'schedule', selected: currentPage === Pages.scale },
    { item: 'scanner', selected: false },
  ];
  return {
    showsAppBarRest: hasScheduleOrBalance,
    showsHistoric: hasScheduleOrBalance && currentPage === Pages.wallet,
    bottomBar: showsBar ? items.filter((entry) => hasPartnerId || entry.item !== 'wallet') : [],
  };
}
