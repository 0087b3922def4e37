import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import type { HistoricStore } from '../stores/historic_store';
import { ItemHistoryVoucher } from './item_history_voucher';
import { LoadingMore } from './loading_more';

const SEPARATOR = 32;

/** The lines loaded so far, each under a thin line but the first, then the circle while more may come. */
export const HistoricList = observer(function HistoricList({ store }: { store: HistoricStore }) {
  const colors = F.instance.appColors;
  const lines = store.historicModelView;
  if (lines.length === 0) return null;
  return (
    <>
      <Box component="ul" aria-label="Pagamentos" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {lines.map((line, index) => (
          // The server gives the lines no id; a list only grows at its end or starts anew.
          <li key={index}>
            {index > 0 ? (
              <Box aria-hidden sx={{ height: SEPARATOR, display: 'flex', alignItems: 'center' }}>
                <Box sx={{ height: '1px', width: '100%', backgroundColor: colors.greyLight }} />
              </Box>
            ) : null}
            <ItemHistoryVoucher line={line} store={store} />
          </li>
        ))}
      </Box>
      {store.noMore ? null : (
        <LoadingMore busy={store.isLoadingMore} drawn={!store.nextPageFailed} />
      )}
    </>
  );
});
