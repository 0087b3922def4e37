import { showFormAntecipation } from '@/app/shared/pix_sheet/form_antecipation';
import { AppUnderlinedLink } from '@/ui/components/app_underlined_link';
import { formatMoney } from '@/ui/helpers/money_format';
import type { HistoricModelView } from '../stores/historic_model_view';
import type { HistoricStore } from '../stores/historic_store';
import { showModalVoucherDownload } from './show_modal_voucher_download';

// Every line has the same links: the name says whose ("Baixar comprovante de 18/12/2026, R$ 246,50").
const lineLabel = (text: string, line: HistoricModelView) =>
  `${text} de ${line.date}, ${formatMoney(line.value)}`;

interface LineLinkProps {
  store: HistoricStore;
  line: HistoricModelView;
}

/** Opens the receipt dialog of a paid-out payment. */
export function ButtonReceipt({ store, line, url }: LineLinkProps & { url: string }) {
  const handleOpen = () => showModalVoucherDownload(() => void store.downloadVoucher(url));
  const text = 'Baixar comprovante';
  return <AppUnderlinedLink text={text} label={lineLabel(text, line)} onPressed={handleOpen} />;
}

/** Opens the PIX sheet for the requested payment; its change reloads the history. */
export function ButtonChangePixKey({ store, line }: LineLinkProps) {
  const handleOpen = () =>
    showFormAntecipation({
      isChangePix: true,
      fromWallet: false,
      onChangePix: store.handleChangePix,
    });
  const text = 'Mudar chave Pix';
  return <AppUnderlinedLink text={text} label={lineLabel(text, line)} onPressed={handleOpen} />;
}
