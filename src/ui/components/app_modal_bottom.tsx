import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';

/**
 * Opens `child` in a white bottom sheet; it does not wait for the sheet to close, and the
 * promise it gives completes when it has. A child built from `close` closes its own sheet,
 * whatever stands above it. A sheet that `isScrollControlled` may grow past the usual nine
 * sixteenths of the screen.
 */
export function showAppModalBottom(
  child: ReactNode | ((close: () => void) => ReactNode),
  options: { label?: string; isScrollControlled?: boolean } = {},
): Promise<void> {
  return Modular.showBottomSheet(
    (close) => (
      <Box
        sx={{
          backgroundColor: F.instance.appColors.white,
          borderTopLeftRadius: '25px',
          borderTopRightRadius: '25px',
          overflow: 'hidden',
          // Its whole height: a sheet taller than its room scrolls rather than cut its end.
          flexShrink: 0,
        }}
      >
        {typeof child === 'function' ? child(close) : child}
      </Box>
    ),
    {
      barrierDismissible: true,
      label: options.label,
      isScrollControlled: options.isScrollControlled,
    },
  ).then(() => undefined);
}
