import Box from '@mui/material/Box';
import { F } from '@/flavors';
import type { SizeExtensions } from '@/ui/helpers/size_extensions';

const DESIGN_HEIGHT = 812;

/** The round terms picture that straddles the band and the card, fading in with `opacity`. */
export function TermIcon({
  sizes,
  cardHeight,
  opacity,
}: {
  sizes: SizeExtensions;
  cardHeight: number;
  opacity: number;
}) {
  const colors = F.instance.appColors;
  const height = sizes.heightAvaliable;
  const radius = height <= DESIGN_HEIGHT ? sizes.sizeByHeightDefault(61) : 61;
  const left = (sizes.widthAvaliable - sizes.sizeByHeightDefault(122)) / 2;
  // Placed within the safe area: the page's box starts above the top inset.
  const top =
    sizes.paddingTop +
    height -
    sizes.sizeByHeightDefault(cardHeight) -
    sizes.sizeByHeightDefault(122) / 2;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left,
        top,
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        bgcolor: colors.primaryLight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity,
        transition: 'opacity 500ms',
        zIndex: 1,
      }}
    >
      <Box
        component="img"
        src={F.instance.appImages.termUse}
        alt=""
        sx={{ width: '60%', height: '60%' }}
      />
    </Box>
  );
}
