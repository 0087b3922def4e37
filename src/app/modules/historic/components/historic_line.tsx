import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import type { HistoricModelView } from '../stores/historic_model_view';
import type { HistoricStore } from '../stores/historic_store';
import { ItemHistoryVoucher } from './item_history_voucher';

const SEPARATOR = 32;

/**
 * One line of the list under a thin line when it is not the first. An observer of its own, so
 * a page added to the list draws only its new lines.
 */
export const HistoricLine = observer(function HistoricLine({
  line,
  separated,
  store,
}: {
  line: HistoricModelView;
  separated: boolean;
  store: HistoricStore;
}) {
  return (
    <>
      {separated ? (
        <Box aria-hidden sx={{ height: SEPARATOR, display: 'flex', alignItems: 'center' }}>
          <Box
            sx={{ height: '1px', width: '100%', backgroundColor: F.instance.appColors.greyLight }}
          />
        </Box>
      ) : null}
      <ItemHistoryVoucher line={line} store={store} />
    </>
  );
});
