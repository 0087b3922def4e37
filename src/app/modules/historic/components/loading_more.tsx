import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import type { HistoricStore } from '../stores/historic_store';

const SIZE = 24;

/**
 * The circle at the end of a list that has more pages. It is drawn all the while, but named
 * as progress only while a page is on its way: the courier sees it at the end of the list,
 * where scrolling has just asked for the page. It observes the loading flags alone, so they
 * redraw only the circle.
 */
export const LoadingMore = observer(function LoadingMore({ store }: { store: HistoricStore }) {
  if (store.noMore) return null;
  const busy = store.isLoadingMore;
  return (
    <Box sx={{ py: '16px', height: SIZE, display: 'flex', justifyContent: 'center' }}>
      {store.nextPageFailed ? null : (
        <CircularProgress
          size={SIZE}
          role={busy ? 'progressbar' : 'presentation'}
          aria-label={busy ? 'Carregando mais' : undefined}
          aria-hidden={!busy || undefined}
          sx={{ color: F.instance.appColors.primaryDark }}
        />
      )}
    </Box>
  );
});
