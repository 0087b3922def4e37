/*
 * Draws the flavor's wallet picture over a band stretched to the full width, as a decorative block
 * hidden from screen readers. The loaded wallet, its skeleton and the welcome page share it, so a
 * new height here shifts the layout of all three.
 */
import Box from '@mui/material/Box';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

const DESIGN_HEIGHT = 246;

/** The brand's wallet illustration centred over its background band. */
export function ImageWallet() {
  const sizes = useSizeExtensions();
  const images = F.instance.appImages;
  return (
    <Box
      aria-hidden
      sx={{
        width: '100%',
        height: sizes.sizeByHeightDefault(DESIGN_HEIGHT),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: `url("${images.backgroundWallet}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <Box
        component="img"
        src={images.wallet}
        alt=""
        sx={{ height: '80%', maxWidth: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
