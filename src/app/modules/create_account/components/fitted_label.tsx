import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useFittedText } from '@/ui/helpers/use_fitted_text';

const MIN_LABEL_PX = 12;

/**
 * One line of text, scaled down (never up) to fit the width it is given; wrapped where that
 * would make it too small to read.
 */
export function FittedLabel({ children }: { children: ReactNode }) {
  const { boxRef, textRef, scale, wraps } = useFittedText<HTMLDivElement, HTMLSpanElement>(
    MIN_LABEL_PX,
    [children],
  );

  return (
    <Box ref={boxRef} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <Box
        component="span"
        ref={textRef}
        sx={{
          whiteSpace: wraps ? 'normal' : 'nowrap',
          overflowWrap: 'anywhere',
          textAlign: 'center',
          minWidth: 0,
          transform: `scale(${scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
