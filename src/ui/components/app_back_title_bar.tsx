import Box from '@mui/material/Box';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppButtonBackAppBar } from './app_button_back_app_bar';
import { AppTitleAppBar } from './app_title_app_bar';

export interface AppBackTitleBarProps {
  title: string;
  onBack: () => void;
  /** The bar's colour; it reaches up under the status bar. */
  background: string;
  /** White arrow and title (on a dark bar), else `textPrimary` and black. */
  isWhite: boolean;
}

/** A page's app bar without shadow: the back arrow at the left and the title centred. */
export function AppBackTitleBar({ title, onBack, background, isWhite }: AppBackTitleBarProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        pt: `${sizes.paddingTop}px`,
        boxSizing: 'content-box',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        bgcolor: background,
      }}
    >
      <AppButtonBackAppBar color={isWhite ? colors.white : colors.textPrimary} onPressed={onBack} />
      <AppTitleAppBar title={title} isWhite={isWhite} />
      {/* Balances the back arrow so that the title stays centred. */}
      <Box sx={{ width: 56, flexShrink: 0 }} />
    </Box>
  );
}
