import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { CODE_CARD_HEIGHT } from './form_code';

export function HeaderCode() {
  const sizes = useSizeExtensions();
  return (
    <Box
      sx={{
        height: sizes.heightAvaliable - sizes.sizeByHeightDefault(CODE_CARD_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography
        component="h1"
        sx={{
          color: F.instance.appColors.white,
          fontSize: 22,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'Digite seu código \nde acesso'}
      </Typography>
    </Box>
  );
}
