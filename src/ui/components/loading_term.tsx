import Box from '@mui/material/Box';
import { LoadingLine } from './loading_line';

// Two paragraphs: a short heading bar, then lines of text.
const ROWS: readonly (number | 'full' | 'gap')[] = [
  100,
  'full',
  'full',
  'gap',
  100,
  'full',
  'full',
  'full',
];

/** The skeleton of a long text still loading, announced as such; `width` is the room of a full-width bar. */
export function LoadingTerm({ width }: { width?: number }) {
  return (
    <Box role="status" aria-busy="true" aria-label="Carregando">
      {ROWS.map((row, index) =>
        row === 'gap' ? (
          <Box key={index} sx={{ height: 4 }} />
        ) : (
          <LoadingLine key={index} width={row === 'full' ? width : row} />
        ),
      )}
    </Box>
  );
}
