/*
 * Shows the fee from the store's payment model beside a switch bound to the store's acceptance
 * flag. The component keeps no copy of that flag: a change calls the store, and the switch moves
 * once the observed value does. WalletBody enables "Resgatar" from the same flag, so this box
 * controls whether the courier can go on.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { F } from '@/flavors';
import { formatMoney } from '@/ui/helpers/money_format';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** The transfer fee and the switch that accepts it. */
export const BoxFee = observer(function BoxFee({ store }: { store: WalletStore }) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  // With no scaling and 360 available this is 360 - 48 - 10 - 84 = 218. The 84 is not scaled with
  // the screen, unlike the other two; minWidth 0 lets the text shrink further when the row is
  // tighter.
  const textWidth =
    sizes.widthAvaliable - sizes.sizeByWidhtDefault(48) - sizes.sizeByWidhtDefault(10) - 84;
  // Without a payment model the fee reads as zero.
  return (
    <Box
      sx={{
        mx: `${sizes.sizeByWidhtDefault(24)}px`,
        minHeight: 73,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '10px',
        backgroundColor: colors.greyLight,
        px: `${sizes.sizeByWidhtDefault(16)}px`,
        // The design's 73 holds the two lines centred; a wrapped fee grows the box past it.
        py: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {/* A fee too long for its width (large text) wraps in place of an ellipsis. */}
      <Box sx={{ width: textWidth, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, color: colors.textPrimary, overflowWrap: 'anywhere' }}>
          Taxa de transferência: {formatMoney(store.paymentModelView?.fee ?? 0)}
        </Typography>
        <Typography sx={{ mt: '6px', fontSize: 13, color: colors.textPrimary }}>
          Aceite para seguir
        </Typography>
      </Box>
      <Switch
        checked={store.isAllowRescue}
        onChange={store.toggleAllowRescue}
        slotProps={{ input: { 'aria-label': 'Aceite para seguir' } }}
        sx={{
          width: 52 + 12,
          '& .MuiSwitch-switchBase.Mui-checked': { color: colors.success },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: colors.textSecondary,
            opacity: 1,
          },
        }}
      />
    </Box>
  );
});
