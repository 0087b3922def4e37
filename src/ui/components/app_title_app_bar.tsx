import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { F } from '@/flavors';

export interface AppTitleAppBarProps {
  title: string;
  isWhite: boolean;
  /** False on a page whose own title is its heading; the bar's text then names no page. */
  isHeading?: boolean;
}

/** An app bar's title, centred on one line and scaled down as a whole when it would not fit. */
export function AppTitleAppBar({ title, isWhite, isHeading = true }: AppTitleAppBarProps) {
  const colors = F.instance.appColors;
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLHeadingElement & HTMLParagraphElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const fit = () => {
      const room = box.clientWidth;
      const needed = text.scrollWidth;
      setScale(room > 0 && needed > room ? room / needed : 1);
    };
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
        component={isHeading ? 'h1' : 'p'}
        sx={{
          display: 'inline-block',
          // Its own width, not the box's, so that a change of font is seen and measured.
          width: 'max-content',
          whiteSpace: 'nowrap',
          fontSize: 24,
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
