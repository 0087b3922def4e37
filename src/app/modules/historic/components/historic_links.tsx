import { showFormAntecipation } from '@/app/shared/pix_sheet/form_antecipation';
import { AppUnderlinedLink } from '@/ui/components/app_underlined_link';
import type { HistoricStore } from '../stores/historic_store';
import { showModalVoucherDownload } from './show_modal_voucher_download';

/** Opens the receipt dialog of a paid-out payment. */
export function ButtonReceipt({ store, url }: { store: HistoricStore; url: string }) {
  const handleOpen = () => showModalVoucherDownload(() => void store.downloadVoucher(url));
  return <AppUnderlinedLink text="Baixar comprovante" onPressed={handleOpen} />;
}

/** Opens the PIX sheet for the requested payment; its change reloads the history. */
export function ButtonChangePixKey({ store }: { store: HistoricStore }) {
  const handleOpen = () =>
    showFormAntecipation({
      isChangePix: true,
      fromWallet: false,
      onChangePix: store.handleChangePix,
    });
  return <AppUnderlinedLink text="Mudar chave Pix" onPressed={handleOpen} />;
}
