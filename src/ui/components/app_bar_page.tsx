import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppButtonBackAppBar } from './app_button_back_app_bar';
import { AppTitleAppBar } from './app_title_app_bar';

export interface AppBarPageProps {
  title: string;
  onBack: () => void;
  /** The bar's colour; it reaches up under the status bar. */
  barColor: string;
  /** White arrow and title (on a dark bar), else `textPrimary` and black. */
  isWhite: boolean;
  /** The page's colour under the bar. */
  pageColor: string;
  /** The body, filling the page's height under the bar. */
  children: ReactNode;
}

/**
 * A page under an app bar without shadow: the back arrow at the left and the title centred;
 * its body keeps clear of the system bars.
 */
export function AppBarPage({
  title,
  onBack,
  barColor,
  isWhite,
  pageColor,
  children,
}: AppBarPageProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: pageColor,
        pb: `${sizes.paddingBottom}px`,
      }}
    >
      <Box
        component="header"
        sx={{
          height: 56,
          pt: `${sizes.paddingTop}px`,
          boxSizing: 'content-box',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          bgcolor: barColor,
        }}
      >
        <AppButtonBackAppBar
          color={isWhite ? colors.white : colors.textPrimary}
          onPressed={onBack}
        />
        <AppTitleAppBar title={title} isWhite={isWhite} />
        {/* Balances the back arrow so that the title stays centred. */}
        <Box sx={{ width: 56, flexShrink: 0 }} />
      </Box>
      {children}
    </Box>
  );
}
