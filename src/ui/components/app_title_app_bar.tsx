import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useFittedText } from '@/ui/helpers/use_fitted_text';

// Scaled below this the title could not be read: it wraps at this size instead.
const MIN_TITLE_PX = 16;

export interface AppTitleAppBarProps {
  title: string;
  isWhite: boolean;
  /** False on a page whose own title is its heading; the bar's text then names no page. */
  isHeading?: boolean;
  /** The empty width after it that centres it; a wrapped title takes it too. */
  balance?: number;
}

/**
 * An app bar's title, centred on one line and scaled down as a whole when it would not fit;
 * where that would make it too small to read (large text, a narrow screen), it wraps instead.
 */
export function AppTitleAppBar({
  title,
  isWhite,
  isHeading = true,
  balance = 0,
}: AppTitleAppBarProps) {
  const colors = F.instance.appColors;
  const { boxRef, textRef, scale, wraps } = useFittedText<HTMLDivElement, HTMLHeadingElement>(
    MIN_TITLE_PX,
    [title],
    balance,
  );

  return (
    <div
      ref={boxRef}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        width: '100%',
        overflow: 'hidden',
        textAlign: 'center',
        // Wrapped, it is no longer centred on the bar: the room for its words matters more.
        marginRight: wraps ? -balance : 0,
      }}
    >
      <Typography
        ref={textRef}
        component={isHeading ? 'h1' : 'p'}
        sx={{
          display: 'inline-block',
          // Its own width, not the box's, so that a change of font is seen and measured.
          width: wraps ? 'auto' : 'max-content',
          whiteSpace: wraps ? 'normal' : 'nowrap',
          // Between words; inside one only where a word alone is wider than the bar.
          overflowWrap: 'break-word',
          fontSize: wraps ? MIN_TITLE_PX : 24,
          fontWeight: 500,
          color: isWhite ? colors.white : colors.black,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          // Scaled from its start so that it fills the box exactly.
          transformOrigin: scale < 1 ? 'left center' : 'center',
        }}
      >
        {title}
      </Typography>
    </div>
  );
}
