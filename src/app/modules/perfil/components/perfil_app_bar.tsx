/*
 * Draws a 56-pixel header with the back button, the title and an empty box, in that order. The box
 * takes up room on the right to offset the button on the left, which keeps the title in the
 * middle.
 */
import Box from '@mui/material/Box';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';

/** The white app bar of the profile's pages: back (a pop) and the centred title. */
export function PerfilAppBar({ title }: { title: string }) {
  const colors = F.instance.appColors;
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        backgroundColor: colors.white,
      }}
    >
      <AppButtonBackAppBar color={colors.textPrimary} onPressed={() => Modular.pop()} />
      <AppTitleAppBar title={title} isWhite={false} />
      <Box sx={{ width: 56, flexShrink: 0 }} />
    </Box>
  );
}
