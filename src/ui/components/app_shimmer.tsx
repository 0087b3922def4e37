import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
import { F } from '@/flavors';

const SWEEP_MS = 1500;

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0 0; }
`;

export interface AppShimmerProps {
  width: number | string;
  height: number;
  borderRadius: number;
  children?: ReactNode;
}

/**
 * A block of a loading skeleton: `greyLight` under a light that sweeps from left to right
 * every 1.5 s while it is shown. With reduced motion asked for, the block stays still.
 */
export function AppShimmer({ width, height, borderRadius, children }: AppShimmerProps) {
  const colors = F.instance.appColors;
  const { greyLight, white } = colors;
  return (
    <Box
      aria-hidden
      sx={{
        width,
        height,
        borderRadius: `${borderRadius}px`,
        backgroundColor: greyLight,
        backgroundImage: `linear-gradient(90deg, ${greyLight} 0%, ${white} 25%, ${greyLight} 50%, ${white} 75%, ${greyLight} 100%)`,
        backgroundSize: '300% 100%',
        animation: `${sweep} ${SWEEP_MS}ms linear infinite`,
        '@media (prefers-reduced-motion: reduce)': {
          animation: 'none',
          backgroundImage: 'none',
        },
      }}
    >
      {children}
    </Box>
  );
}
