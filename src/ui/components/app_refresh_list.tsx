import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { F } from '@/flavors';

// How far the finger must draw the list down from its top before letting go refreshes it.
const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;
const INDICATOR_SIZE = 32;
const STROKE = 2.5;

export interface AppRefreshListProps {
  onRefresh: () => Promise<void>;
  /** What a screen reader calls the list. */
  label: string;
  children: ReactNode;
}

/**
 * A vertical list that fills its box and that the courier can pull down from its top to start
 * `onRefresh` again, with a spinner while the pull holds and while the refresh runs.
 */
export function AppRefreshList({ onRefresh, label, children }: AppRefreshListProps) {
  const colors = F.instance.appColors;
  const list = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handleTouchStart = (event: TouchEvent) => {
    const atTop = (list.current?.scrollTop ?? 0) <= 0;
    start.current = atTop && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const handleTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (start.current === null || y === undefined) return;
    setPull(Math.min(MAX_PULL, Math.max(0, y - start.current)));
  };
  const handleTouchEnd = () => {
    const pulled = start.current !== null && pull >= PULL_TO_REFRESH;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={list}
      role="region"
      aria-label={label}
      aria-busy={refreshing || undefined}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchEnd}
      sx={{
        height: '100%',
        overflowY: 'auto',
        // The browser's own pull-to-refresh would reload the whole app.
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {pull > 0 || refreshing ? (
        <Box
          role="progressbar"
          aria-label="Atualizando"
          sx={{ display: 'flex', justifyContent: 'center', py: 1, flexShrink: 0 }}
        >
          <CircularProgress
            size={INDICATOR_SIZE}
            thickness={(STROKE * 44) / INDICATOR_SIZE}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : (pull / PULL_TO_REFRESH) * 100}
            sx={{ color: colors.primaryDark }}
            aria-hidden
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
