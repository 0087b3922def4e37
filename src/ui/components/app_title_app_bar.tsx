import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { F } from '@/flavors';

export interface AppTitleAppBarProps {
  title: string;
  isWhite: boolean;
}

/** An app bar's title, centred on one line and scaled down as a whole when it would not fit. */
export function AppTitleAppBar({ title, isWhite }: AppTitleAppBarProps) {
  const colors = F.instance.appColors;
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLHeadingElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const room = box.clientWidth;
    const needed = text.scrollWidth;
    setScale(room > 0 && needed > room ? room / needed : 1);
  }, [title]);

  return (
    <div ref={boxRef} style={{ width: '100%', overflow: 'hidden', textAlign: 'center' }}>
      <Typography
        ref={textRef}
        component="h1"
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontSize: 24,
          fontWeight: 500,
          color: isWhite ? colors.white : colors.black,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {title}
      </Typography>
    </div>
  );
}
