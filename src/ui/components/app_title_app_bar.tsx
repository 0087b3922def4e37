import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { F } from '@/flavors';

const TITLE_PX = 24;
// Scaled below this the title could not be read: it wraps at this size instead.
const MIN_TITLE_PX = 16;

export interface AppTitleAppBarProps {
  title: string;
  isWhite: boolean;
}

/**
 * An app bar's title, centred on one line and scaled down as a whole when it would not fit;
 * where that would make it too small to read (large text, a narrow screen), it wraps instead.
 */
export function AppTitleAppBar({ title, isWhite }: AppTitleAppBarProps) {
  const colors = F.instance.appColors;
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLHeadingElement>(null);
  const [scale, setScale] = useState(1);
  const [wraps, setWraps] = useState(false);
  // The width of the title on one line at full size, measured while it is on one line.
  const oneLine = useRef({ wraps: false, width: 0 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const fit = () => {
      const room = box.clientWidth;
      if (!oneLine.current.wraps) oneLine.current.width = text.scrollWidth;
      const needed = oneLine.current.width;
      const next = room > 0 && needed > room ? room / needed : 1;
      const tooSmall = next * TITLE_PX < MIN_TITLE_PX;
      oneLine.current.wraps = tooSmall;
      setWraps(tooSmall);
      setScale(tooSmall ? 1 : next);
    };
    oneLine.current.wraps = false;
    setWraps(false);
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    // The text's own size changes too when the web font arrives.
    observer.observe(text);
    return () => observer.disconnect();
  }, [title]);

  return (
    <div
      ref={boxRef}
      style={{ flex: '1 1 0', minWidth: 0, width: '100%', overflow: 'hidden', textAlign: 'center' }}
    >
      <Typography
        ref={textRef}
        component="h1"
        sx={{
          display: 'inline-block',
          // Its own width, not the box's, so that a change of font is seen and measured.
          width: wraps ? 'auto' : 'max-content',
          whiteSpace: wraps ? 'normal' : 'nowrap',
          overflowWrap: 'anywhere',
          fontSize: wraps ? MIN_TITLE_PX : TITLE_PX,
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
