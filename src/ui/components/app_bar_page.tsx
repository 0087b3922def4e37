import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppBarLeading } from './app_bar_leading';
import { AppButtonBackAppBar } from './app_button_back_app_bar';
import { AppTitleAppBar } from './app_title_app_bar';

export interface AppBarPageProps {
  /** A text is drawn as the app bar's title; a node stands as it is, centred by the bar. */
  title: ReactNode;
  onBack: () => void;
  /** White arrow and title (on a dark bar), else `textPrimary` and black. */
  isWhite?: boolean;
  /** The arrow's colour where it differs from the title's. */
  arrowColor?: string;
  /** The bar's colour; it reaches up under the status bar. White unless given. */
  barColor?: string;
  /** The page's colour under the bar. White unless given. */
  pageColor?: string;
  /** Height of the bar below the status bar; the app bar's unless given. */
  barHeight?: number;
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
  isWhite = false,
  arrowColor,
  barColor,
  pageColor,
  barHeight,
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
        bgcolor: pageColor ?? colors.white,
        pb: `${sizes.paddingBottom}px`,
      }}
    >
      <Box
        component="header"
        sx={{
          // At least its height: a title wrapped at large text makes it taller.
          minHeight: barHeight ?? sizes.appBar,
          pt: `${sizes.paddingTop}px`,
          boxSizing: 'content-box',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          bgcolor: barColor ?? colors.white,
        }}
      >
        {typeof title === 'string' ? (
          <AppTitleAppBar title={title} isWhite={isWhite} balance={sizes.appBar} />
        ) : (
          title
        )}
        <AppBarLeading>
          <AppButtonBackAppBar
            color={arrowColor ?? (isWhite ? colors.white : colors.textPrimary)}
            onPressed={onBack}
          />
        </AppBarLeading>
        {/* Balances the back arrow so that the title stays centred. */}
        <Box sx={{ width: sizes.appBar, flexShrink: 0 }} />
      </Box>
      {children}
    </Box>
  );
}
