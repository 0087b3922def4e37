/*
 * Draws the wallet's placeholder: the real illustration, then shimmers for the value, the fee box
 * and the button. It sits in the same refresh component as WalletBody and hands it the same
 * store.refreshPage, so a pull is wired up during loading too.
 */
import Box from '@mui/material/Box';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { AppRefreshIndicator } from '@/ui/components/app_refresh_indicator';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { BoxFeeLoading } from './box_fee_loading';
import { ButtonLoading } from './button_loading';
import { ImageWallet } from './image_wallet';
import { TextAvaliableLoading } from './text_avaliable_loading';

// The skeleton keeps the brand flavors' height in every flavor.
const CHROME = 161;

/** The wallet tab while it loads for the first time. */
export function WalletLoading({ store }: { store: WalletStore }) {
  const sizes = useSizeExtensions();
  // The column below takes this same height, which gives the flexible box after the value shimmer
  // room to push the fee and button shimmers to the bottom. A heightAvaliable of 800 gives 639.
  const height = sizes.heightAvaliable - CHROME;
  const side = { mx: `${sizes.sizeByWidhtDefault(24)}px` };
  return (
    <AppRefreshIndicator height={height} onRefresh={store.refreshPage}>
      <Box
        component="main"
        aria-label="Carregando a carteira"
        aria-busy
        sx={{ height, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <ImageWallet />
        <TextAvaliableLoading />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ ...side, alignSelf: 'stretch' }}>
          <BoxFeeLoading />
        </Box>
        <Box sx={{ height: sizes.sizeByHeightDefault(20), flexShrink: 0 }} />
        <Box sx={{ ...side, alignSelf: 'stretch' }}>
          <ButtonLoading />
        </Box>
        <Box sx={{ height: sizes.sizeByHeightDefault(12), flexShrink: 0 }} />
      </Box>
    </AppRefreshIndicator>
  );
}
