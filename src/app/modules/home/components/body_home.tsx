import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PlaceholderPage } from '@/app/placeholder_page';
import { useInject, useRouteContext } from '@/platform/modular/hooks';
import { LoadingPage } from '../pages/loading/loading_page';
import { WalletPage } from '../pages/wallet/wallet_page';
import { WellcomePage } from '../pages/wellcome/wellcome_page';
import { HomeStore } from '../stores/home_store';
import { Pages } from '../stores/pages';

const BODIES: Record<Pages, (path: string) => ReactNode> = {
  [Pages.loading]: () => <LoadingPage />,
  [Pages.wellcome]: () => <WellcomePage />,
  [Pages.wallet]: () => <WalletPage />,
  // The schedule tab shows its route until its own page is built.
  [Pages.scale]: (path) => <PlaceholderPage name="SchedulePage" path={path} />,
};

/** The body of the page the home store has chosen. */
export const BodyHome = observer(function BodyHome() {
  const store = useInject(HomeStore);
  const { path } = useRouteContext();
  return BODIES[store.currentPage](path);
});
