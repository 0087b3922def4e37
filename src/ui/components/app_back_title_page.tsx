import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppButtonBackAppBar } from './app_button_back_app_bar';
import { AppTitleAppBar } from './app_title_app_bar';

export interface AppBackTitlePageProps {
  title: string;
  /** What a screen reader calls the page's main content. */
  label: string;
  mainSx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * A white page inside the safe area under a plain app bar: the back arrow, which pops the page,
 * and the centred title.
 */
export function AppBackTitlePage({ title, label, mainSx, children }: AppBackTitlePageProps) {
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
        sx={{ height: 56, display: 'flex', alignItems: 'center', flexShrink: 0 }}
      >
        <AppButtonBackAppBar color={colors.textPrimary} onPressed={() => Modular.pop()} />
        <AppTitleAppBar title={title} isWhite={false} />
        {/* As wide as the arrow, so the title sits in the middle of the screen. */}
        <Box sx={{ width: 56, flexShrink: 0 }} />
      </Box>
      <Box component="main" aria-label={label} sx={mainSx}>
        {children}
      </Box>
    </Box>
  );
}
