/*
 * Draws the dots as one labelled image, so assistive technology reads a single phrase. `current`
 * counts from zero and the label from one: `current` 1 with `count` 2 gives "Página 2 de 2".
 */
import Box from '@mui/material/Box';
import { F } from '@/flavors';

/** The page indicator: one dot per page, the current one opaque. */
export function StepPoints({ count, current }: { count: number; current: number }) {
  const color = F.instance.appColors.primaryDark;
  return (
    <Box
      role="img"
      aria-label={`Página ${current + 1} de ${count}`}
      sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={{
            width: 8,
            height: 8,
            borderRadius: '4px',
            backgroundColor: color,
            opacity: index === current ? 1 : 0.6,
          }}
        />
      ))}
    </Box>
  );
}
