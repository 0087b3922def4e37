import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Stacks its children in the middle of the status page's room. */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // Centred while it fits; taller (large text), it starts at the top and the page scrolls.
        justifyContent: 'safe center',
        minHeight: '100%',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
