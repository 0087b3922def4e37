/*
 * Reads the key type from the store's payment model and opens the shared PIX sheet from the link.
 * It changes nothing itself; as an observer it shows another type once the store's payment model
 * has it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { showFormAntecipation } from '@/app/shared/pix_sheet/form_antecipation';
import { pixTypeLabel } from '@/app/shared/stores/pix_type_label';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { F } from '@/flavors';
import { AppUnderlinedLink } from '@/ui/components/app_underlined_link';

/** The kind of key of the request, and the link that changes it. */
export const ChangePixKey = observer(function ChangePixKey({ store }: { store: WalletStore }) {
  const colors = F.instance.appColors;
  // Here isChangePix is true, while WalletBody opens the same sheet with false after the terms
  // step.
  const openSheet = () => showFormAntecipation({ isChangePix: true, fromWallet: true });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '24px' }}>
      <Typography sx={{ fontSize: 16, color: colors.textSecondary }}>
        Chave Pix:{' '}
        <Box component="span" sx={{ color: colors.black }}>
          {pixTypeLabel(store.paymentModelView?.pixType)}
        </Box>
      </Typography>
      <AppUnderlinedLink text="Mudar chave Pix" onPressed={openSheet} />
    </Box>
  );
});
