import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type FocusEvent } from 'react';
import { F } from '@/flavors';
import type { HistoricStore } from '../stores/historic_store';
import { ItemHistoryVoucher } from './item_history_voucher';
import { LoadingMore } from './loading_more';

const SEPARATOR = 32;

/** The lines loaded so far, each under a thin line but the first, then the circle while more may come. */
export const HistoricList = observer(function HistoricList({ store }: { store: HistoricStore }) {
  const colors = F.instance.appColors;
  const lines = store.historicModelView;
  const list = useRef<HTMLUListElement>(null);

  // Tab reaches the list's end where no scrolling is done: the focus on its last control asks
  // for the next page, and again while a page brings no control to move on to.
  const holdsLastControl = () => {
    const controls = list.current?.querySelectorAll('button, a[href]');
    const last = controls?.[controls.length - 1];
    return last !== undefined && last === last.ownerDocument.activeElement;
  };
  useEffect(() => {
    if (holdsLastControl()) void store.fetchData();
  }, [lines.length, store]);
  // Focus given back by a closing dialog is no move along the list: a failed page is not asked
  // for again until the courier moves on.
  const handleFocus = (event: FocusEvent<HTMLUListElement>) => {
    const from = event.relatedTarget;
    const fromDialog = from?.closest('[role="dialog"], [role="alertdialog"]') !== null;
    if (from !== null && !fromDialog && holdsLastControl()) void store.fetchData();
  };

  if (lines.length === 0) return null;
  return (
    <>
      <Box
        component="ul"
        ref={list}
        aria-label="Pagamentos"
        onFocus={handleFocus}
        sx={{ listStyle: 'none', m: 0, p: 0 }}
      >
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
