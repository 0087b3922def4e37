import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { F } from '@/flavors';

const BAND_HEIGHT = 150;
const LOOP_MS = 3000;

/**
 * The band that sweeps the frame: up from the bottom in 1.5 s, then down again, its bright
 * edge leading each way.
 */
export function ScanBand({ frameHeight }: { frameHeight: number }) {
  const lit = alpha(F.instance.appColors.success, 0.21);
  const clear = alpha(F.instance.appColors.success, 0);
  const upward = `linear-gradient(to bottom, ${lit} 10%, ${clear} 90%)`;
  const downward = `linear-gradient(to bottom, ${clear} 10%, ${lit} 90%)`;
  const bottom = frameHeight - BAND_HEIGHT;
  // The gradient turns round the instant the band does.
  const sweep = keyframes`
    0% { transform: translateY(${bottom}px); background-image: ${upward}; }
    50% { transform: translateY(0); background-image: ${upward}; }
    50.001% { background-image: ${downward}; }
    100% { transform: translateY(${bottom}px); background-image: ${downward}; }
  `;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: BAND_HEIGHT,
        animation: `${sweep} ${LOOP_MS}ms linear infinite`,
      }}
    />
  );
}
