import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

const GROW_DELAY_MS = 1;
const GROW_MS = 500;

export interface AppSlideUpCardProps {
  /** The card's height in the 812-high design, scaled to the screen. */
  designHeight: number;
  /** The content is never laid out lower than this (fixed, not scaled); it scrolls instead. */
  minContentHeight?: number;
  /**
   * True: the content is laid out at the card's height (but never lower than
   * `minContentHeight`). False: at its own height, but never lower than `minContentHeight`,
   * whatever the card's height.
   */
  contentFillsCard?: boolean;
  /** Radius of the two upper corners. */
  radius: number;
  children: ReactNode;
}

/**
 * The white card of the sign-in pages: created with height 0, it takes its height 1 ms later
 * and grows up from the bottom of the screen in 500 ms. Its content scrolls on short screens.
 */
export function AppSlideUpCard({
  designHeight,
  minContentHeight = 0,
  contentFillsCard = true,
  radius,
  children,
}: AppSlideUpCardProps) {
  const sizes = useSizeExtensions();
  const target = sizes.sizeByHeightDefault(designHeight);
  const [cardHeight, setCardHeight] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setCardHeight(target), GROW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target]);

  return (
    <Box
      sx={{
        width: '100%',
        height: cardHeight,
        transition: `height ${GROW_MS}ms ease`,
        backgroundColor: F.instance.appColors.white,
        borderRadius: `${radius}px ${radius}px 0 0`,
        overflowX: 'hidden',
        overflowY: 'auto',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box
        sx={{
          ...(contentFillsCard
            ? { height: Math.max(cardHeight, minContentHeight) }
            : { minHeight: minContentHeight }),
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
