/*
 * Lays out the wallet tab from the observed store and starts the rescue flow. An unavailable
 * service replaces the figures, fee and button with a notice; otherwise the fee switch sets the
 * store flag that enables "Resgatar". That button leads first to the terms and then, if they
 * succeed, to the PIX sheet.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { showFormAntecipation } from '@/app/shared/pix_sheet/form_antecipation';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';
import { F } from '@/flavors';
import { usePdfEngineWarmUp } from '@/platform/pdf_view/use_pdf_engine_warm_up';
import { AppButton } from '@/ui/components/app_button';
import { AppRefreshIndicator } from '@/ui/components/app_refresh_indicator';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { BoxFee } from './box_fee';
import { ButtonKadriMais } from './button_kadri_mais';
import { ChangePixKey } from './change_pix_key';
import { ImageWallet } from './image_wallet';
import { RequestedText } from './requested_text';
import { TextAvaliable } from './text_avaliable';
import { TextAvaliableValue } from './text_avaliable_value';

// The product's own flavors have no bottom bar below the tab.
const BRAND_CHROME = 161;
const PRODUCT_CHROME = 56;

/**
 * A spacer that keeps its height, since flexShrink 0 stops the column from squeezing it.
 */
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

/** The wallet tab's content: the figures, the fee and "Resgatar", or the unavailable notice. */
export const WalletBody = observer(function WalletBody({ store }: { store: WalletStore }) {
  const sizes = useSizeExtensions();
  // Height taken off the available space for the refresh area: from 800, a product flavor leaves
  // 744 and a brand flavor 639.
  const chrome = F.instance.isProductFlavor ? PRODUCT_CHROME : BRAND_CHROME;
  // False too while there is no payment model, so the request text and the key link stay hidden.
  const isRequested = store.paymentModelView?.status === PaymentStatusEnum.requested;
  // A balance to advance: the term's PDF viewer loads while the courier reads the fee.
  usePdfEngineWarmUp(store.hasValueToRescue);

  // The sheet has to wait for the terms step: a false result ends the flow here with nothing
  // opened. Opening it before the await would let the courier reach the request without passing
  // the terms.
  const handleRescue = async () => {
    if (await store.navigateToTermsSession()) {
      showFormAntecipation({ isChangePix: false, fromWallet: true });
    }
  };

  return (
    <AppRefreshIndicator height={sizes.heightAvaliable - chrome} onRefresh={store.refreshPage}>
      <Box
        component="main"
        aria-label="Carteira"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        {store.isUnavailable ? (
          <>
            <ImageWallet />
            {gap(30)}
            <AppUnavaliableService />
          </>
        ) : (
          <>
            <ButtonKadriMais store={store} />
            <ImageWallet />
            <TextAvaliableValue store={store} />
            {gap(10)}
            <TextAvaliable />
            {gap(24)}
            {isRequested ? (
              <>
                <RequestedText store={store} />
                <ChangePixKey store={store} />
              </>
            ) : null}
            {gap(24)}
            <BoxFee store={store} />
            {gap(20)}
            <Box sx={{ px: '24px' }}>
              <AppButton
                text="Resgatar"
                filled
                enabled={store.isAllowRescue}
                isLoading={false}
                onPressed={() => void handleRescue()}
              />
            </Box>
            {gap(12)}
          </>
        )}
      </Box>
    </AppRefreshIndicator>
  );
});
