import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { MouseEvent } from 'react';
import { sanitizeHtml, type HtmlAllowList } from './sanitize_html';
import { isScrolledToEnd } from './scroll_end';

export interface HtmlViewProps {
  /** The fragment to show; it is sanitised to `allow` before it is rendered. */
  html: string;
  allow: HtmlAllowList;
  /** Accessible name of the scrolling region. */
  label: string;
  color: string;
  fontSize: number;
  /** The fixed width of the text column; a wider screen never stretches it. */
  width: number;
  /** Styles of the fragment's own classes. */
  contentSx?: SxProps<Theme>;
  /** Called whenever the text stands at its end: scrolled there, or all of it fits. */
  onScrolledToEnd?: () => void;
  /** What a tap on a link does (the app opens it outside itself). */
  onOpenLink: (url: string) => void;
}

// An inline link is only as tall as its letters: an invisible box around it takes taps over
// at least 24 × 24 px, its line's height at the text's size, without moving a letter.
const LINK_TOUCH_AREA = {
  '& a': { position: 'relative' },
  '& a::after': {
    content: '""',
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 'max(100%, 24px)',
    height: 'max(100%, 24px)',
    transform: 'translate(-50%, -50%)',
  },
} as const;

/**
 * A vertically scrolling HTML text. Links never navigate the app: a tap hands the
 * target to `onOpenLink`.
 */
export function HtmlView({
  html,
  allow,
  label,
  color,
  fontSize,
  width,
  contentSx,
  onScrolledToEnd,
  onOpenLink,
}: HtmlViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const onEndRef = useRef(onScrolledToEnd);
  useEffect(() => {
    onEndRef.current = onScrolledToEnd;
  }, [onScrolledToEnd]);

  const clean = useMemo(() => sanitizeHtml(html, allow), [html, allow]);

  const checkEnd = useCallback(() => {
    const el = scrollRef.current;
    if (el && isScrolledToEnd(el)) onEndRef.current?.();
  }, []);

  // A text that fits without scrolling counts as read: check after layout and on resize.
  useLayoutEffect(checkEnd, [clean, width, checkEnd]);
  useEffect(() => {
    const el = scrollRef.current;
    const content = contentRef.current;
    window.addEventListener('resize', checkEnd);
    let observer: ResizeObserver | undefined;
    if (el && content && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(checkEnd);
      observer.observe(el);
      observer.observe(content);
    }
    return () => {
      window.removeEventListener('resize', checkEnd);
      observer?.disconnect();
    };
  }, [checkEnd]);

  const handleLink = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const target = event.target instanceof Element ? event.target.closest('a') : null;
      if (!target) return;
      event.preventDefault();
      const href = target.getAttribute('href');
      if (href) onOpenLink(href);
    },
    [onOpenLink],
  );

  return (
    <Box
      ref={scrollRef}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={checkEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <Box sx={{ overflowX: 'auto' }}>
        {/* Links are handled here for the whole fragment; each keeps its own keyboard access. */}
        <Box
          ref={contentRef}
          onClick={handleLink}
          onAuxClick={handleLink}
          sx={[
            { width, color, fontSize, lineHeight: 1.5, overflowWrap: 'break-word' },
            LINK_TOUCH_AREA,
            ...(Array.isArray(contentSx) ? contentSx : [contentSx]),
          ]}
          dangerouslySetInnerHTML={{ __html: clean }}
        />
      </Box>
    </Box>
  );
}
