import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/**
 * A page of the profile: a white app bar with back (a pop) and the centred title, over a body
 * that scrolls in the height left below it.
 */
export function PerfilPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.white,
        pt: `${sizes.paddingTop}px`,
        pb: `${sizes.paddingBottom}px`,
      }}
    >
      <Box
        component="header"
        sx={{ height: sizes.appBar, display: 'flex', alignItems: 'center', flexShrink: 0 }}
      >
        <AppButtonBackAppBar color={colors.textPrimary} onPressed={() => Modular.pop()} />
        <AppTitleAppBar title={title} isWhite={false} />
        <Box sx={{ width: sizes.appBar, flexShrink: 0 }} />
      </Box>
      <Box
        component="main"
        aria-label={title}
        sx={{ flex: 1, overflowY: 'auto', px: `${sizes.sizeByWidhtDefault(24)}px` }}
      >
        <Box sx={{ height: sizes.sizeByHeightDefault(32) }} />
        {children}
      </Box>
    </Box>
  );
}
