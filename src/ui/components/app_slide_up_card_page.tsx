import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppButtonBackAppBar, BACK_ARROW_SIZE } from './app_button_back_app_bar';

export interface AppSlideUpCardPageProps {
  /** The card's design height; the header takes the rest of the screen. */
  cardDesignHeight: number;
  header: ReactNode;
  /** The `AppSlideUpCard` at the bottom of the screen. */
  card: ReactNode;
  /** The white back arrow at the top left, when the page has one. */
  onBack?: () => void;
}

/**
 * A sign-in page on the brand's dark colour, inside the safe area: a centred header above a
 * card at the bottom.
 */
export function AppSlideUpCardPage({
  cardDesignHeight,
  header,
  card,
  onBack,
}: AppSlideUpCardPageProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        paddingTop: `${sizes.paddingTop}px`,
        paddingBottom: `${sizes.paddingBottom}px`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.primaryDark,
      }}
    >
      {onBack ? (
        <Box sx={{ position: 'absolute', top: sizes.paddingTop, left: 0 }}>
          <AppButtonBackAppBar color={colors.white} onPressed={onBack} />
        </Box>
      ) : null}
      <Box
        sx={{
          // A header that large text makes taller pushes the card down and the page scrolls.
          minHeight: sizes.heightAvaliable - sizes.sizeByHeightDefault(cardDesignHeight),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          // Centred, but never under the back arrow: the upper gap keeps the arrow's height.
          '&::before, &::after': { content: '""', flex: '1 1 0' },
          '&::before': { minHeight: onBack ? BACK_ARROW_SIZE : 0 },
          paddingX: '24px',
          color: colors.white,
        }}
      >
        {header}
      </Box>
      <Box sx={{ marginTop: 'auto' }}>{card}</Box>
    </Box>
  );
}
