import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppRefreshIndicator } from '@/ui/components/app_refresh_indicator';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { HistoricList } from '../components/historic_list';
import { LoadingHistoric } from '../components/loading_historic';
import { HistoricStatusState } from '../stores/historic_status_state';
import { HistoricStore } from '../stores/historic_store';

const MARGINS = { px: '24px', py: '32px' } as const;

// Only the list scrolls, so only the list can be pulled to load again.
const HistoricBody = observer(function HistoricBody({ store }: { store: HistoricStore }) {
  if (store.historicStatusState === HistoricStatusState.loading) {
    return (
      <Box sx={MARGINS}>
        <LoadingHistoric />
      </Box>
    );
  }
  if (store.thereIsError) return <AppUnavaliableService />;
  return (
    <AppRefreshIndicator onRefresh={store.initPage} onReachEnd={() => void store.fetchData()}>
      <Box sx={MARGINS}>
        <HistoricList store={store} />
      </Box>
    </AppRefreshIndicator>
  );
});

/** The courier's payments, fifteen at a time as the list is scrolled to its end. */
export function HistoricPage() {
  const store = useInject(HistoricStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  useErrorDialog(
    () => store.historicStatusState,
    HistoricStatusState.error,
    () => store.mainError,
  );

  useEffect(() => {
    void store.initPage();
  }, [store]);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.white,
        pt: `${sizes.paddingTop}px`,
        pb: `${sizes.paddingBottom}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="header"
        sx={{ height: 56, display: 'flex', alignItems: 'center', flexShrink: 0 }}
      >
        <AppButtonBackAppBar color={colors.textPrimary} onPressed={() => Modular.pop()} />
        <AppTitleAppBar title="Histórico" isWhite={false} />
        <Box sx={{ width: 56, flexShrink: 0 }} />
      </Box>
      <Box
        component="main"
        aria-label="Histórico"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <HistoricBody store={store} />
      </Box>
    </Box>
  );
}
