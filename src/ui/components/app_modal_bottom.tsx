import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';

/**
 * Opens `child` in a white bottom sheet; it does not wait for the sheet to close. A sheet that
 * `isScrollControlled` may grow past the usual nine sixteenths of the screen.
 */
export function showAppModalBottom(
  child: ReactNode,
  options: { label?: string; isScrollControlled?: boolean } = {},
): void {
  void Modular.showBottomSheet(
    () => (
      <Box
        sx={{
          backgroundColor: F.instance.appColors.white,
          borderTopLeftRadius: '25px',
          borderTopRightRadius: '25px',
          overflow: 'hidden',
        }}
      >
        {child}
      </Box>
    ),
    {
      barrierDismissible: true,
      label: options.label,
      isScrollControlled: options.isScrollControlled,
    },
  );
}
