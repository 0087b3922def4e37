import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppButtonBackAppBar } from './app_button_back_app_bar';
import { AppTitleAppBar } from './app_title_app_bar';

/**
 * A white page pushed over another: a flat white app bar whose back pops the page, with the
 * title centred, above the page's own body.
 */
export function AppWhitePage({ title, children }: { title: string; children: ReactNode }) {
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
        {/* Balances the back control so that the title stays centred. */}
        <Box sx={{ width: sizes.appBar, flexShrink: 0 }} />
      </Box>
      {children}
    </Box>
  );
}
