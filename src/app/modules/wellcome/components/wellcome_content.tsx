/*
 * Stacks a picture, a title and a text in a column at least as tall as its parent, which leaves
 * room to centre short content. The picture's height and the gaps go through the size helper,
 * while the font sizes are fixed. It keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/**
 * The picture gets an empty alt text, so screen readers skip it and `title` and `text` must carry
 * the meaning. Line breaks in `text` are kept through `pre-line`; `title` has no such style.
 */
export interface WellcomeContentProps {
  picture: string;
  title: string;
  text: string;
}

/** One page of the carousel: picture, title and text, centred in its height. */
export function WellcomeContent({ picture, title, text }: WellcomeContentProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // Centred while it fits; taller, it starts at the top and scrolls.
        justifyContent: 'safe center',
        textAlign: 'center',
      }}
    >
      <Box
        component="img"
        src={picture}
        alt=""
        draggable={false}
        sx={{ height: sizes.sizeByHeightDefault(258), maxWidth: '100%' }}
      />
      <Typography
        component="h1"
        sx={{
          marginTop: `${sizes.sizeByHeightDefault(44)}px`,
          fontSize: 24,
          fontWeight: 400,
          color: colors.textPrimary,
        }}
      >
        {title}
      </Typography>
      <Typography
        sx={{
          marginTop: `${sizes.sizeByHeightDefault(10)}px`,
          fontSize: 14,
          fontWeight: 400,
          color: colors.textSecondary,
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
