/*
 * Draws the outline as an SVG rectangle stretched over the padded box, since an SVG stroke takes
 * exact dash and gap lengths.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashedFrameLook } from '../camera_page_look';

/** A one-pixel dashed line around `children`, 2 px off them. */
export function DashedFrame({ look, children }: { look: DashedFrameLook; children: ReactNode }) {
  // The stroke is centred on the box's edge, so visible overflow keeps its outer half; ignoring
  // pointer events lets taps reach the children.
  return (
    <Box sx={{ position: 'relative', padding: '2px' }}>
      <Box
        component="svg"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          width="100%"
          height="100%"
          rx={look.radius}
          fill="none"
          stroke={look.color()}
          strokeWidth={1}
          strokeDasharray={`${look.dash} ${look.gap}`}
        />
      </Box>
      {children}
    </Box>
  );
}
