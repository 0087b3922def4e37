/*
 * Picks the home body from the store's current page and swaps it without a route change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { LoadingPage } from '../pages/loading/loading_page';
import { SchedulePage } from '../pages/schedule/schedule_page';
import { WalletPage } from '../pages/wallet/wallet_page';
import { WellcomePage } from '../pages/wellcome/wellcome_page';
import { HomeStore } from '../stores/home_store';
import { Pages } from '../stores/pages';

/**
 * The Record type makes a new Pages member without an entry a compile error. Entries are
 * functions, so just the chosen page's element is created.
 */
const BODIES: Record<Pages, () => ReactNode> = {
  [Pages.loading]: () => <LoadingPage />,
  [Pages.wellcome]: () => <WellcomePage />,
  [Pages.wallet]: () => <WalletPage />,
  [Pages.scale]: () => <SchedulePage />,
};

/** The body of the page the home store has chosen. */
export const BodyHome = observer(function BodyHome() {
  const store = useInject(HomeStore);
  return BODIES[store.currentPage]();
});
