import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { HomeStore } from '../stores/home_store';
import { Pages } from '../stores/pages';

/** The title of the body shown: the square on the wallet, "Agende" on the schedule, else nothing. */
export const TitleAppBar = observer(function TitleAppBar() {
  const store = useInject(HomeStore);
  const colors = F.instance.appColors;
  if (store.currentPage === Pages.wallet) {
    return (
      // The label is drawn in capitals; a screen reader reads the heading as one phrase.
      <Box
        component="h1"
        aria-label={`Praça ${store.squareName}`}
        sx={{ m: 0, textAlign: 'center', minWidth: 0, lineHeight: 1.2 }}
      >
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 12, fontWeight: 700, color: colors.textSecondary }}
        >
          PRAÇA
        </Typography>
        <Typography
          component="span"
          noWrap
          sx={{ display: 'block', fontSize: 18, color: colors.textPrimary }}
        >
          {store.squareName}
        </Typography>
      </Box>
    );
  }
  if (store.currentPage === Pages.scale) {
    return (
      <Typography component="h1" sx={{ fontSize: 22, color: colors.textPrimary }}>
        Agende
      </Typography>
    );
  }
  return null;
});
