import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { F } from '@/flavors';

const SIZE = 24;

/**
 * The circle at the end of a list that has more pages. It is drawn all the while, but named
 * as progress only while a page is on its way: the courier sees it at the end of the list,
 * where scrolling has just asked for the page.
 */
export function LoadingMore({ busy, drawn }: { busy: boolean; drawn: boolean }) {
  return (
    <Box sx={{ py: '16px', height: SIZE, display: 'flex', justifyContent: 'center' }}>
      {drawn ? (
        <CircularProgress
          size={SIZE}
          role={busy ? 'progressbar' : 'presentation'}
          aria-label={busy ? 'Carregando mais' : undefined}
          aria-hidden={!busy || undefined}
          sx={{ color: F.instance.appColors.primaryDark }}
        />
      ) : null}
    </Box>
  );
}
