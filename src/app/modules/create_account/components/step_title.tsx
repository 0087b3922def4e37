/*
 * Renders a level-two heading with size and vertical padding in pixels, 22 and 24 unless given;
 * flexShrink 0 keeps a flex column from squeezing it.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { F } from '@/flavors';

/** A step's centred heading, with `gap` above and below it. */
export function StepTitle({
  children,
  size = 22,
  gap = 24,
}: {
  children: ReactNode;
  size?: number;
  gap?: number;
}) {
  return (
    <Typography
      component="h2"
      sx={{
        fontSize: size,
        color: F.instance.appColors.textPrimary,
        textAlign: 'center',
        paddingY: `${gap}px`,
        flexShrink: 0,
      }}
    >
      {children}
    </Typography>
  );
}
