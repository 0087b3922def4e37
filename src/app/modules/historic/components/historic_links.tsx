import Link from '@mui/material/Link';
import { showFormAntecipation } from '@/app/shared/pix_sheet/form_antecipation';
import { F } from '@/flavors';
import type { HistoricStore } from '../stores/historic_store';
import { showModalVoucherDownload } from './show_modal_voucher_download';

function HistoricLink({ text, onPressed }: { text: string; onPressed: () => void }) {
  const colors = F.instance.appColors;
  return (
    <Link
      component="button"
      onClick={onPressed}
      sx={{
        fontSize: 18,
        fontWeight: 600,
        color: colors.black,
        textDecorationColor: colors.black,
      }}
    >
      {text}
    </Link>
  );
}

/** Opens the receipt dialog of a paid-out payment. */
export function ButtonReceipt({ store, url }: { store: HistoricStore; url: string }) {
  const handleOpen = () => showModalVoucherDownload(() => void store.downloadVoucher(url));
  return <HistoricLink text="Baixar comprovante" onPressed={handleOpen} />;
}

/** Opens the PIX sheet for the requested payment; its change reloads the history. */
export function ButtonChangePixKey({ store }: { store: HistoricStore }) {
  const handleOpen = () =>
    showFormAntecipation({
      isChangePix: true,
      fromWallet: false,
      onChangePix: store.handleChangePix,
    });
  return <HistoricLink text="Mudar chave Pix" onPressed={handleOpen} />;
}
