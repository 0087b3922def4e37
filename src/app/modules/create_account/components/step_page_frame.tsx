import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

export interface StepPageFrameProps {
  /** The step's content, which scrolls when it is taller than the room left. */
  children: ReactNode;
  /** The step's button, kept at the foot of the page. */
  button: ReactNode;
  /** Space above the button. */
  gapAbove?: number;
  /** Space under the button, on the 812-high design. */
  designGapBelow?: number;
  /**
   * Names the content as a region the keyboard can reach: a step whose content may scroll with
   * nothing focusable in it (a summary) needs it to be scrolled without a finger.
   */
  contentLabel?: string;
}

/** A step of the wizard: it fills the height under the app bar, within side margins of 24. */
export function StepPageFrame({
  children,
  button,
  gapAbove = 16,
  designGapBelow = 68,
  contentLabel,
}: StepPageFrameProps) {
  const size = useSizeExtensions();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingX: '24px',
      }}
    >
      <Box
        {...(contentLabel && { role: 'region', 'aria-label': contentLabel, tabIndex: 0 })}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
      <Box sx={{ height: gapAbove, flexShrink: 0 }} />
      {button}
      <Box sx={{ height: size.sizeByHeightDefault(designGapBelow), flexShrink: 0 }} />
    </Box>
  );
}
