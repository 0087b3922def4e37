/*
 * Submits the registration once the page is on screen and follows the sending through the store's
 * status. `submit` is not awaited here: the page is an observer that reads `store.status` while
 * rendering, so the change of status itself swaps the spinner and the text.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useHoldBack, useInject } from '@/platform/modular/hooks';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { SuccessStatus } from '../../stores/success/success_status';
import { SuccessStore } from '../../stores/success/success_store';

/** The submission: the registration is sent when the page opens; the system back does nothing. */
export const SuccessPage = observer(function SuccessPage() {
  const store = useInject(SuccessStore);
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // Held for as long as the page is mounted, not just while sending, so a finished registration
  // cannot be left backwards either.
  useHoldBack(true);
  // Runs after the first render and depends on the store alone, so the renders caused by a change
  // of status do not send the registration again.
  useEffect(() => {
    void store.submit();
  }, [store]);
  // Worked out anew on each render; it picks both the picture and the heading, so the two change
  // together.
  const sending = store.status === SuccessStatus.loading;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingX: '24px',
      }}
    >
      {sending ? (
        <CircularProgress aria-label="Enviando" sx={{ color: colors.primaryDark }} />
      ) : (
        <img src={F.instance.appImages.successIcon} alt="" />
      )}
      <Box sx={{ height: size.sizeByHeightDefault(20) }} />
      {/* Each state is the page's heading, and its change is read out. */}
      <Box role="status">
        <Typography
          component="h2"
          sx={{ fontSize: 24, fontWeight: 400, color: colors.textPrimary, textAlign: 'center' }}
        >
          {sending
            ? 'Enviando informações para análise de cadastro...'
            : 'Parabéns! Seu pré-cadastro está pronto! Agora, é só aguardar a aprovação!'}
        </Typography>
      </Box>
    </Box>
  );
});
