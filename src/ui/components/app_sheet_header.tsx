import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppButtonBackAppBar, BACK_ARROW_SIZE } from './app_button_back_app_bar';

export interface AppSheetHeaderProps {
  title: string;
  onBack: () => void;
  fontSize: number;
  fontWeight?: number;
}

/**
 * The head of a bottom sheet, 69 high (height-scaled): back at the left, the title centred,
 * over a thin `greyLight` line.
 */
export function AppSheetHeader({ title, onBack, fontSize, fontWeight }: AppSheetHeaderProps) {
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  return (
    <>
      <Box
        sx={{
          // Never lower than the back arrow, which a short screen would otherwise cut.
          minHeight: Math.max(sizes.sizeByHeightDefault(69), BACK_ARROW_SIZE),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        <Box sx={{ position: 'absolute', left: 0 }}>
          <AppButtonBackAppBar color={colors.textPrimary} onPressed={onBack} />
        </Box>
        <Typography
          component="h2"
          // Clear of the back arrow, and as far from the other side so that it stays centred;
          // on a very narrow screen that other side gives its room to the words.
          sx={{
            flex: 1,
            pl: `${BACK_ARROW_SIZE}px`,
            pr: `clamp(0px, calc(100vw - 300px), ${BACK_ARROW_SIZE}px)`,
            textAlign: 'center',
            overflowWrap: 'anywhere',
            fontSize,
            fontWeight,
            color: colors.textPrimary,
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ height: '1px', flexShrink: 0, backgroundColor: colors.greyLight }} />
    </>
  );
}
