import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';

// The look of a corner "debug" banner: a dark-red ribbon across the corner, opaque so its white
// text stays readable over white pages too.
const RIBBON_COLOUR = '#B71C1C';

/** Marks a non-production build with its stage ("DEV", "LOCAL", "HML") in the top start corner. */
export function AppBannerFlavor({ child }: { child: ReactNode }) {
  const stage = F.instance.flavorType;
  if (stage === '') return <>{child}</>;
  return (
    // No box of its own: the page keeps its layout and the ribbon sits on the page's frame.
    <Box sx={{ display: 'contents' }}>
      {child}
      {/* A mark for the eye of testers; screen readers read the page alone. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          insetInlineStart: 0,
          width: 80,
          height: 80,
          overflow: 'hidden',
          pointerEvents: 'none',
          zIndex: (theme) => theme.zIndex.snackbar,
        }}
      >
        <Box
          dir="ltr"
          sx={{
            position: 'absolute',
            top: 14,
            left: -30,
            width: 120,
            transform: 'rotate(-45deg)',
            bgcolor: RIBBON_COLOUR,
            color: '#FFFFFF',
            fontSize: 10.2,
            fontWeight: 900,
            lineHeight: '20px',
            textAlign: 'center',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
          }}
        >
          {stage}
        </Box>
      </Box>
    </Box>
  );
}
