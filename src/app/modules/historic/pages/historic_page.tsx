/*
 * Shows the courier's payment history and picks what fills the page from the store's state:
 * skeleton, unavailable notice or list. Mounting starts the first load, pulling the list down runs
 * it again, and reaching the end calls for the next page; the store decides whether a request
 * follows. A failure also reaches the error dialog, which watches the same status.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { AppRefreshIndicator } from '@/ui/components/app_refresh_indicator';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { HistoricList } from '../components/historic_list';
import { LoadingHistoric } from '../components/loading_historic';
import { HistoricStatusState } from '../stores/historic_status_state';
import { HistoricStore } from '../stores/historic_store';

const MARGINS = { px: '24px', py: '32px' } as const;

// Only the list scrolls, so only the list can be pulled to load again.
const HistoricBody = observer(function HistoricBody({ store }: { store: HistoricStore }) {
  // State rather than a ref: storing the element draws again, so `HistoricList` receives the box
  // after it is mounted; until then it gets null.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  if (store.historicStatusState === HistoricStatusState.loading) {
    return (
      <Box sx={MARGINS}>
        <LoadingHistoric />
      </Box>
    );
  }
  // Tells of a failed first page; after a failed later page it is false and the lines stay.
  if (store.thereIsError) return <AppUnavaliableService />;
  return (
    <AppRefreshIndicator
      onRefresh={store.initPage}
      onReachEnd={() => void store.fetchData()}
      scrollRef={setScrollBox}
    >
      <Box sx={MARGINS}>
        <HistoricList store={store} scrollBox={scrollBox} />
      </Box>
    </AppRefreshIndicator>
  );
});

/** The courier's payments, fifteen at a time as the list is scrolled to its end. */
export function HistoricPage() {
  const store = useInject(HistoricStore);
  useErrorDialog(
    () => store.historicStatusState,
    HistoricStatusState.error,
    () => store.mainError,
  );

  useEffect(() => {
    void store.initPage();
  }, [store]);

  // `minHeight: 0` lets the column shrink below its content, so the scrolling stays inside the
  // list's box.
  return (
    <AppBarPage title="Histórico" onBack={() => Modular.pop()}>
      <Box
        component="main"
        aria-label="Histórico"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <HistoricBody store={store} />
      </Box>
    </AppBarPage>
  );
}
