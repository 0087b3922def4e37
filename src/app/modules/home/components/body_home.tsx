import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PlaceholderPage } from '@/app/placeholder_page';
import { useInject, useRouteContext } from '@/platform/modular/hooks';
import { LoadingPage } from '../pages/loading/loading_page';
import { SchedulePage } from '../pages/schedule/schedule_page';
import { WellcomePage } from '../pages/wellcome/wellcome_page';
import { HomeStore } from '../stores/home_store';
import { Pages } from '../stores/pages';

const BODIES: Record<Pages, (path: string) => ReactNode> = {
  [Pages.loading]: () => <LoadingPage />,
  [Pages.wellcome]: () => <WellcomePage />,
  // The two tabs show their route until their own pages are built.
  [Pages.wallet]: (path) => <PlaceholderPage name="WalletPage" path={path} />,
  [Pages.scale]: () => <SchedulePage />,
};

/** The body of the page the home store has chosen. */
export const BodyHome = observer(function BodyHome() {
  const store = useInject(HomeStore);
  const { path } = useRouteContext();
  return BODIES[store.currentPage](path);
});
