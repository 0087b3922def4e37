import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { LOGIN_CARD_HEIGHT } from './form_login';

export function HeaderLogin() {
  const sizes = useSizeExtensions();
  return (
    <Box
      sx={{
        height: sizes.heightAvaliable - sizes.sizeByHeightDefault(LOGIN_CARD_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography
        component="h1"
        sx={{ color: F.instance.appColors.white, fontSize: 18, fontWeight: 500 }}
      >
        Faça o seu Login
      </Typography>
    </Box>
  );
}
