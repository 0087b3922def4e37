import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppButtonBackAppBar } from './app_button_back_app_bar';

export interface AppBackBarPageProps {
  /** The bar's title, centred between the arrow and a space as wide as it. */
  title: ReactNode;
  onBack: () => void;
  /** Colour of the back arrow. */
  arrowColor: string;
  /** Height of the bar; the default app bar's unless given. */
  barHeight?: number;
  /** The page's body, under the bar. */
  children: ReactNode;
}

/** A page on white, clear of the system bars, under a flat bar with a back arrow and a title. */
export function AppBackBarPage({
  title,
  onBack,
  arrowColor,
  barHeight,
  children,
}: AppBackBarPageProps) {
  const sizes = useSizeExtensions();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: F.instance.appColors.white,
        pt: `${sizes.paddingTop}px`,
        pb: `${sizes.paddingBottom}px`,
      }}
    >
      <Box
        component="header"
        sx={{
          height: barHeight ?? sizes.appBar,
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <AppButtonBackAppBar color={arrowColor} onPressed={onBack} />
        {title}
        <Box sx={{ width: sizes.appBar, flexShrink: 0 }} />
      </Box>
      {children}
    </Box>
  );
}
