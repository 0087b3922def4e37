/*
 * Shows a fixed notice and one button, with the store's submit status as the only changing input.
 * That status drives the hold on going back, the button's loading look and, inside the store, what
 * the app bar's arrow does. As an observer the page renders again when the status changes. A tap
 * goes straight to the store, which settles both outcome and navigation.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useHoldBack, useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ConfirmationAntecipationStore } from '../stores/confirmation_antecipation_store';

/** When the money arrives, and "Aceitar", which asks for the advance. */
export const ConfirmationAntecipationPage = observer(function ConfirmationAntecipationPage() {
  const store = useInject(ConfirmationAntecipationStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;

  // While the advance is on its way the courier stays to see its outcome. A failure changes
  // nothing here: the wallet page beneath shows its dialog.
  useHoldBack(store.isSubmitting);

  // The height passes through sizeByHeightDefault, and flexShrink 0 keeps the flex column from
  // squeezing the gap when the screen is short.
  const gap = (height: number) => (
    <Box sx={{ height: sizes.sizeByHeightDefault(height), flexShrink: 0 }} />
  );
  // The arrow can take store.leave as a bare reference because the store is made with autoBind.
  // The middle block takes the free height, which keeps the button at the foot. The submit promise
  // is dropped, since the store records the outcome itself.
  return (
    <AppBarPage title="Transferência" onBack={store.leave}>
      <Box
        component="main"
        aria-label="Confirmação do resgate"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '24px' }}
      >
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <Box
            component="img"
            src={F.instance.appImages.information}
            alt=""
            sx={{ width: sizes.sizeByHeightDefault(244), maxWidth: '100%' }}
          />
          {gap(30)}
          <Typography component="h2" sx={{ fontSize: 24, color: colors.textPrimary }}>
            Importante
          </Typography>
          {gap(10)}
          <Typography
            sx={{ fontSize: 14, color: colors.textSecondary, whiteSpace: 'pre-line', px: '24px' }}
          >
            {'A transferência será realizada \naté as 18 horas.'}
          </Typography>
        </Box>
        <AppButton
          text="Aceitar"
          filled
          enabled
          isLoading={store.isSubmitting}
          onPressed={() => void store.handleSubmit()}
        />
        {gap(78)}
      </Box>
    </AppBarPage>
  );
});
