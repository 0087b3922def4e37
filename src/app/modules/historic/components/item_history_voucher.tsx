import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { formatMoney } from '@/ui/helpers/money_format';
import {
  isPixStatus,
  offersPixChange,
  offeredReceipt,
  type HistoricModelView,
} from '../stores/historic_model_view';
import { historicStatusLabel } from '../stores/historic_status_label';
import type { HistoricStore } from '../stores/historic_store';
import { ButtonChangePixKey, ButtonReceipt } from './historic_links';

/** One payment: date, state and key on the left; amount, fee and links on the right. */
export function ItemHistoryVoucher({
  line,
  store,
}: {
  line: HistoricModelView;
  store: HistoricStore;
}) {
  const colors = F.instance.appColors;
  const pix = isPixStatus(line.status);
  const receipt = offeredReceipt(line);
  const small = { fontSize: 16, color: colors.textSecondary, mt: '8px' };
  return (
    // A gap keeps a long key kind off the link beside it on a narrow screen. The columns share
    // the row; where even their longest words do not fit side by side (large text), the amount
    // and links wrap below, kept to the right.
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: '8px',
      }}
    >
      <Box
        sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <Typography sx={{ fontSize: 20, color: colors.black }}>{line.date}</Typography>
        <Typography sx={small}>{historicStatusLabel(line.status)}</Typography>
        {pix ? (
          <Typography sx={small}>
            Chave Pix:{' '}
            <Box component="span" sx={{ color: colors.black }}>
              {line.pixTypeLabel ?? ''}
            </Box>
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Typography sx={{ fontSize: 24, color: pix ? colors.success : colors.black }}>
          {formatMoney(line.value)}
        </Typography>
        {pix ? <Typography sx={small}>{`Taxa: ${formatMoney(line.fee)}`}</Typography> : null}
        <Box sx={{ height: 8 }} />
        {receipt === undefined ? null : <ButtonReceipt store={store} line={line} url={receipt} />}
        {offersPixChange(line) ? <ButtonChangePixKey store={store} line={line} /> : null}
      </Box>
    </Box>
  );
}
