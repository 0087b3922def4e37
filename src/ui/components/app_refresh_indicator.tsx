import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefCallback,
  type TouchEvent,
} from 'react';
import { F } from '@/flavors';
import { isScrolledToEnd } from '@/platform/html_view/scroll_end';

// How far the finger must pull (after damping) before letting go refreshes.
const TRIGGER = 64;
const MAX_PULL = 96;
const SPINNER = 32;

export interface AppRefreshIndicatorProps {
  /** Runs on a pull past the mark; the spinner shows until it completes. */
  onRefresh: () => Promise<void>;
  /** Its height; without one it fills its box as a column. */
  height?: number;
  /** What a screen reader calls the area, where it is a region of its own. */
  label?: string;
  /**
   * Runs when a scroll brings the area to the end of its content: from short of the end, or to
   * an end that has moved on since (more content came).
   */
  onReachEnd?: () => void;
  /** Given the scrolling box, for content that follows its scroll (a windowed list). */
  scrollRef?: RefCallback<HTMLDivElement>;
  children: ReactNode;
}

/**
 * A vertical scroll area that can always be pulled down from its top, also when its content
 * fits; a pull past the mark runs `onRefresh` once.
 */
export function AppRefreshIndicator({
  onRefresh,
  height,
  label,
  onReachEnd,
  scrollRef,
  children,
}: AppRefreshIndicatorProps) {
  const colors = F.instance.appColors;
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const mounted = useRef(true);
  const setBox = useCallback(
    (el: HTMLDivElement | null) => {
      box.current = el;
      scrollRef?.(el);
    },
    [scrollRef],
  );
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (refreshing || !touch || (box.current?.scrollTop ?? 0) > 0) return;
    startY.current = touch.clientY;
    setDragging(true);
  };

  const handleTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    setPull(Math.min(MAX_PULL, Math.max(0, (touch.clientY - startY.current) / 2)));
  };

  const handleTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setDragging(false);
    const pulled = pull >= TRIGGER;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  // The content's height when a scroll last found the area at its end; null while short of it.
  const endSeen = useRef<number | null>(null);
  const handleScroll = () => {
    const el = box.current;
    if (!onReachEnd || !el) return;
    if (!isScrolledToEnd(el)) {
      endSeen.current = null;
      return;
    }
    const before = endSeen.current;
    endSeen.current = el.scrollHeight;
    // Content settling while the area rests at its end (lines measured shorter pull the scroll
    // back) is no move of the courier's.
    if (before === null || el.scrollHeight > before) onReachEnd();
  };

  const shown = refreshing ? TRIGGER : pull;
  return (
    <Box
      ref={setBox}
      role={label ? 'region' : undefined}
      aria-label={label}
      aria-busy={refreshing || undefined}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchEnd}
      onScroll={handleScroll}
      sx={{
        height: height ?? '100%',
        overflowY: 'auto',
        // The browser's own pull-to-refresh would reload the whole app.
        overscrollBehaviorY: 'contain',
        position: 'relative',
        ...(height === undefined && { display: 'flex', flexDirection: 'column' }),
      }}
    >
      <Box
        sx={{
          height: shown,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          transition: dragging ? 'none' : 'height 150ms ease-out',
        }}
      >
        {shown > 0 ? (
          <CircularProgress
            aria-label="Atualizando"
            size={SPINNER}
            // A stroke of 2.5 on the spinner's 44-unit drawing box.
            thickness={(2.5 * 44) / SPINNER}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / TRIGGER) * 100)}
            sx={{ color: colors.primaryDark }}
          />
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
