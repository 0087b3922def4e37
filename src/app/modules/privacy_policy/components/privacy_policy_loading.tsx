import Box from '@mui/material/Box';
import { LoadingLine } from '@/ui/components/loading_line';

/** The policy's skeleton; `width` is the room of a full-width bar. */
export function PrivacyPolicyLoading({ width }: { width: number }) {
  return (
    <Box aria-busy="true" aria-label="Carregando">
      <LoadingLine width={100} />
      <LoadingLine width={width} />
      <LoadingLine width={width} />
      <Box sx={{ height: 4 }} />
      <LoadingLine width={100} />
      <LoadingLine width={width} />
      <LoadingLine width={width} />
      <LoadingLine width={width} />
    </Box>
  );
}
