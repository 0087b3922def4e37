/*
 * Greets the courier with the wallet illustration, a heading and a two-line message, centred
 * vertically. It reads no store and offers no action: the colour comes from the active flavor and
 * part of the spacing from the size helper.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ImageWallet } from '../wallet/components/image_wallet';

/** The body for an operator company that offers neither the schedule nor the wallet. */
export function WellcomePage() {
  const sizes = useSizeExtensions();
  const color = F.instance.appColors.textPrimary;
  // minHeight, not height, lets the column grow when the content is taller than the page. The line
  // break inside the message shows only because of pre-line; without it the two lines would run
  // together.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ height: sizes.sizeByHeightDefault(68), flexShrink: 0 }} />
      <ImageWallet />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box sx={{ mx: '24px', textAlign: 'center', color }}>
        <Typography component="h1" sx={{ fontSize: 40, lineHeight: 1.25, color }}>
          Seja bem-vindo
        </Typography>
        <Typography
          sx={{
            mt: '16px',
            fontSize: 16,
            fontWeight: 500,
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
            color,
          }}
        >
          {'Tecnologia que facilita e conecta\nvocê com a empresa.'}
        </Typography>
      </Box>
    </Box>
  );
}
