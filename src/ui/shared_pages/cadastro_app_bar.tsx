import Box from '@mui/material/Box';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';

const APP_BAR_HEIGHT = 56;

/** The flat white bar of the document pages: a back control that closes the page and "Cadastro". */
export function CadastroAppBar() {
  const colors = F.instance.appColors;
  return (
    <Box
      component="header"
      sx={{
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: colors.white,
      }}
    >
      <AppButtonBackAppBar color={colors.black} onPressed={() => Modular.pop()} />
      <AppTitleAppBar title="Cadastro" isWhite={false} />
      {/* Balances the back control so that the title stays centred. */}
      <Box sx={{ width: APP_BAR_HEIGHT, flex: 'none' }} />
    </Box>
  );
}
