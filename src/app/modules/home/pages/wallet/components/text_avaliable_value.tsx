import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { F } from '@/flavors';
import { formatAmount } from '@/ui/helpers/money_format';

/** The available value in large figures; a tap explains it on the about-balance page. */
export const TextAvaliableValue = observer(function TextAvaliableValue({
  store,
}: {
  store: WalletStore;
}) {
  return (
    <ButtonBase
      onClick={store.navigateToAboutBalance}
      sx={{ alignSelf: 'center', borderRadius: '8px' }}
    >
      {/* Smaller on a screen too narrow for the figure at its full size. */}
      <Typography
        sx={{
          fontSize: 'min(62px, 20vw)',
          lineHeight: 1.2,
          color: F.instance.appColors.textPrimary,
        }}
      >
        {formatAmount(store.paymentModelView?.value ?? 0)}
      </Typography>
    </ButtonBase>
  );
});
