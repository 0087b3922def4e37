import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The start of an app bar (the back arrow, the menu button), placed after the title in the
 * page but drawn first: the focus starts on the title, so Tab goes on to this control, the first
 * on screen, and not to it last.
 */
export function AppBarLeading({ width, children }: { width?: number; children: ReactNode }) {
  return <Box sx={{ order: -1, display: 'flex', flexShrink: 0, width }}>{children}</Box>;
}
