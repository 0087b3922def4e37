import Box from '@mui/material/Box';
import { AppShimmer } from '@/ui/components/app_shimmer';

const BAR_HEIGHT = 28;
const CORNERS = 8;

/** The placeholder of one line: a full bar over a half bar. */
export function ItemHistoricLoading() {
  return (
    <Box sx={{ pb: '36px' }}>
      <AppShimmer width="100%" height={BAR_HEIGHT} borderRadius={CORNERS} />
      <Box sx={{ height: 8 }} />
      <AppShimmer width="50%" height={BAR_HEIGHT} borderRadius={CORNERS} />
    </Box>
  );
}

/** The history while its first page loads. */
export function LoadingHistoric() {
  return (
    <Box role="status" aria-label="Carregando o histórico" aria-busy>
      <ItemHistoricLoading />
      <ItemHistoricLoading />
    </Box>
  );
}
