import Box from '@mui/material/Box';
import { LoadingLine } from '@/ui/components/loading_line';

/** The terms' skeleton; `width` is the room of a full-width bar. */
export function FormTermsLoading({ width }: { width: number }) {
  const bars: (number | 'gap')[] = [100, width, width, 'gap', 100, width, width, width];
  return (
    <Box aria-busy="true" aria-label="Carregando">
      {bars.map((bar, index) =>
        bar === 'gap' ? (
          <Box key={index} sx={{ height: 4 }} />
        ) : (
          <LoadingLine key={index} width={bar} />
        ),
      )}
    </Box>
  );
}
