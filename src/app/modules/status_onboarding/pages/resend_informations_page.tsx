/*
 * Builds the checklist from the rejected keys in the store and the fixed row definitions. Each row
 * asks the store whether it has been sent and handles its own tap, while the button submits
 * everything together once the store calls the form valid. As an observer, the page follows the
 * store without local state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { AppStepList } from '@/ui/components/app_step_list';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { OnboardingStatusState } from '../stores/onboarding_status_state';
import type { StatusOnboardingStore } from '../stores/status_onboarding_store';
import { CHECKLIST_ROWS, ROW_TEXTS } from './checklist_rows';

/** The checklist of what the review rejected, and "Concluir" to resend it. */
export const ResendInformationsPage = observer(function ResendInformationsPage({
  store,
}: {
  store: StatusOnboardingStore;
}) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // The order comes from CHECKLIST_ROWS, not from the store's list. One listed key is enough to
  // show a row: 'rg_back' alone brings up the RG row, and 'rg' with 'rg_back' still gives a single
  // one.
  const rows = CHECKLIST_ROWS.filter((row) =>
    row.keys.some((key) => store.resourcesRejectedAndEmpty.includes(key)),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', width: '100%' }}>
      <Typography
        component="h1"
        sx={{ fontSize: 24, color: colors.textPrimary, textAlign: 'center' }}
      >
        Olá motorista!
      </Typography>
      <Typography sx={{ fontSize: 16, color: colors.textPrimary, textAlign: 'center' }}>
        Alguns dos seus dados precisam ser reenviados para completar o seu cadastro
      </Typography>
      <Box sx={{ height: size.sizeByHeightDefault(40), flexShrink: 0 }} />
      <AppStepList
        rows={rows.map((row) => ({
          title: row.title,
          sent: row.sent(store),
          rejected: true,
          sentText: ROW_TEXTS[row.kind].sentText,
          emptyText: ROW_TEXTS[row.kind].emptyText,
          // The row gets the store because the row definitions are constants and hold none
          // themselves.
          onTap: () => row.onTap(store),
          divider: !row.keys.includes('profile_picture'),
        }))}
      />
      <AppButton
        text="Concluir"
        onPressed={() => void store.handleSubmit()}
        enabled={store.isValidForm}
        isLoading={store.status === OnboardingStatusState.submiting}
        filled
      />
      <Box sx={{ height: size.sizeByHeightDefault(48), flexShrink: 0 }} />
    </Box>
  );
});
