import type { CSSObject } from '@mui/material/styles';

// Everything but a progress indicator, which keeps turning: its motion is what tells the courier
// that something is under way.
const MOVING = '*:not([role="progressbar"], [role="progressbar"] *)';

/**
 * Under the system's "reduce motion" nothing slides, fades, grows or sweeps: every animation and
 * transition ends at once, those MUI's transitions set inline included.
 */
export const REDUCED_MOTION_STYLES: CSSObject = {
  '@media (prefers-reduced-motion: reduce)': {
    [`${MOVING}, ${MOVING}::before, ${MOVING}::after`]: {
      animationDuration: '0s !important',
      animationIterationCount: '1 !important',
      transitionDuration: '0s !important',
      transitionDelay: '0s !important',
      scrollBehavior: 'auto !important',
    },
  },
};
