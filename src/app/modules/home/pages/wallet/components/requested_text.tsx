/*
 * Prints the payment's requested amount as money, in the success colour after a plain label. A
 * missing payment or anticipatedValue counts as 0, so the line still renders; WalletBody mounts it
 * only while the status is requested.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { F } from '@/flavors';
import { formatMoney } from '@/ui/helpers/money_format';

/** The amount already requested. */
export const RequestedText = observer(function RequestedText({ store }: { store: WalletStore }) {
  const colors = F.instance.appColors;
  return (
    <Typography sx={{ fontSize: 16, textAlign: 'center', color: colors.black }}>
      Solicitado:{' '}
      <Box component="span" sx={{ color: colors.success }}>
        {formatMoney(store.paymentModelView?.anticipatedValue ?? 0)}
      </Box>
    </Typography>
  );
});
