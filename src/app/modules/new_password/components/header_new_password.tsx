import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { NEW_PASSWORD_CARD_HEIGHT } from './form_new_password';

export function HeaderNewPassword() {
  const sizes = useSizeExtensions();
  const white = F.instance.appColors.white;
  return (
    <Box
      sx={{
        height: sizes.heightAvaliable - sizes.sizeByHeightDefault(NEW_PASSWORD_CARD_HEIGHT),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        paddingX: '24px',
        color: white,
      }}
    >
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 500, letterSpacing: '0.48px' }}>
        Digite a nova senha
      </Typography>
      <Typography sx={{ fontSize: 16, letterSpacing: '0.32px' }}>
        Cadastre uma senha segura e não deixe de salvar ou anotar em um lugar seguro para não
        esquecer.
      </Typography>
    </Box>
  );
}
