import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { F } from '@/flavors';
import { BALANCE_FIGURE_FONT_SIZE } from '@/ui/helpers/balance_figure_font_size';
import { formatAmount } from '@/ui/helpers/money_format';

/** The available value in large figures; a tap explains it on the about-balance page. */
export const TextAvaliableValue = observer(function TextAvaliableValue({
  store,
}: {
  store: WalletStore;
}) {
  const amount = formatAmount(store.paymentModelView?.value ?? 0);
  return (
    <ButtonBase
      onClick={store.navigateToAboutBalance}
      // The figure alone says nothing of the page it opens.
      aria-label={`${amount}, saldo disponível: o que é?`}
      sx={{ alignSelf: 'center', borderRadius: '8px' }}
    >
      <Typography
        sx={{
          fontSize: BALANCE_FIGURE_FONT_SIZE,
          lineHeight: 1.2,
          color: F.instance.appColors.textPrimary,
        }}
      >
        {amount}
      </Typography>
    </ButtonBase>
  );
});
