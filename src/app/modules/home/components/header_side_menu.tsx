/*
 * Draws a dark band with the courier's name centred over faint shapes. The shapes are absolutely
 * placed and hidden from screen readers, so they take no room in the flex layout and the name
 * alone can stretch the band. The name is positioned too and comes after them, so it paints on
 * top.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { toTitleCase } from '@/ui/helpers/strings_formatters';
import { HomeStore } from '../stores/home_store';

/**
 * A minimum in px, not a fixed height. Shapes are placed from the top edge, so a taller band
 * leaves them where they are.
 */
const BAND_HEIGHT = 180;

/**
 * The list key joins `top` and `left`, so no two shapes may share both.
 */
type Shape = {
  /**
   * True gives a round, half-transparent shape; false gives a square turned by 45 degrees, so a
   * side of 10 spans about 14 px.
   */
  circle: boolean;
  size: number;
  /**
   * In px, and may be negative: -50 with a size of 120 leaves 70 px showing, the rest being
   * clipped by the band.
   */
  top: number;
  left: string;
  tone: 'primary' | 'primaryLight';
};

// Decoration of the band, in the brand's colours.
const SHAPES: readonly Shape[] = [
  { circle: true, size: 120, top: -50, left: '-14%', tone: 'primary' },
  { circle: true, size: 90, top: 110, left: '72%', tone: 'primary' },
  { circle: true, size: 26, top: 24, left: '78%', tone: 'primaryLight' },
  { circle: false, size: 14, top: 140, left: '14%', tone: 'primaryLight' },
  { circle: false, size: 10, top: 30, left: '56%', tone: 'primaryLight' },
  { circle: false, size: 18, top: 96, left: '88%', tone: 'primaryLight' },
];

/** The head of the side menu: the brand band with the courier's name. */
export const HeaderSideMenu = observer(function HeaderSideMenu() {
  const store = useInject(HomeStore);
  const colors = F.instance.appColors;
  return (
    <Box
      sx={{
        position: 'relative',
        // A long name at large text wraps and makes the band taller.
        minHeight: BAND_HEIGHT,
        flexShrink: 0,
        overflow: 'hidden',
        bgcolor: colors.primaryDark,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {SHAPES.map((shape) => (
        <Box
          key={`${shape.top}-${shape.left}`}
          aria-hidden
          sx={{
            position: 'absolute',
            top: shape.top,
            left: shape.left,
            width: shape.size,
            height: shape.size,
            borderRadius: shape.circle ? '50%' : '2px',
            transform: shape.circle ? undefined : 'rotate(45deg)',
            bgcolor: colors[shape.tone],
            opacity: shape.circle ? 0.5 : 0.8,
          }}
        />
      ))}
      <Typography
        sx={{
          position: 'relative',
          width: '100%',
          boxSizing: 'border-box',
          px: '8px',
          overflowWrap: 'anywhere',
          textAlign: 'center',
          fontSize: 26,
          fontWeight: 700,
          color: colors.white,
        }}
      >
        {toTitleCase(store.userName)}
      </Typography>
    </Box>
  );
});
