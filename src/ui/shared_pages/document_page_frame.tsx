import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { usePopOnce } from '@/ui/helpers/use_pop_once';
import { AppBarLeading } from '@/ui/components/app_bar_leading';

const APP_BAR_HEIGHT = 56;

export interface DocumentPageFrameProps {
  children: ReactNode;
  /**
   * Pages whose bottom gap is measured from the screen's bottom (the PIX forms, the camera
   * pages) fill the height below the bar; the others keep the body at its design height.
   */
  fillScreen?: boolean;
  /** The body's colour below the white bar. */
  background?: string;
  /**
   * The bar's "Cadastro" is the page's heading only on a page without a title of its own (the
   * PIX forms); the others name themselves with an h1 of their own.
   */
  barIsHeading?: boolean;
}

/**
 * The frame of the document pages: a white page, a flat white bar whose back control closes
 * the page, titled "Cadastro", and a body as high as the screen below the bar.
 */
export function DocumentPageFrame({
  children,
  fillScreen = false,
  background,
  barIsHeading = false,
}: DocumentPageFrameProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  const handleBack = usePopOnce();
  return (
    <Box
      sx={{
        backgroundColor: colors.white,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        component="header"
        sx={{ height: APP_BAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center' }}
      >
        <AppTitleAppBar
          title="Cadastro"
          isWhite={false}
          isHeading={barIsHeading}
          balance={APP_BAR_HEIGHT}
        />
        <AppBarLeading>
          <AppButtonBackAppBar color={colors.black} onPressed={handleBack} />
        </AppBarLeading>
        {/* Balances the back control so that the title stays centred. */}
        <Box sx={{ width: APP_BAR_HEIGHT, flex: 'none' }} />
      </Box>
      <Box
        component="main"
        sx={{
          ...(fillScreen
            ? { flex: 1 }
            : { height: sizes.heightAvaliableWithouAppBar, flex: 'none' }),
          backgroundColor: background,
          paddingX: '24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
