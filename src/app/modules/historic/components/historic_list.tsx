import Box from '@mui/material/Box';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { lineWithLink, type HistoricModelView } from '../stores/historic_model_view';
import type { HistoricStore } from '../stores/historic_store';
import { HistoricLine } from './historic_line';
import { LoadingMore } from './loading_more';

// A line with its separator at 100 % text, until it is drawn and measured.
const ESTIMATED_LINE = 140;
// Lines drawn past each edge of the screen, so a flick shows lines rather than a gap.
const OVERSCAN = 5;
const CONTROL = 'button, a[href]';

/** The index of the line holding `el`, if it is in one. */
function lineIndexOf(el: EventTarget | null): number | undefined {
  if (!(el instanceof Element)) return undefined;
  const index = el.closest('[data-index]')?.getAttribute('data-index');
  return index === null || index === undefined ? undefined : Number(index);
}

/** Whether the focus is on a link of `list` with no link after it among all the lines. */
function holdsLastLink(list: HTMLElement | null, lines: readonly HistoricModelView[]): boolean {
  const active = list?.ownerDocument.activeElement ?? null;
  const index = lineIndexOf(active);
  return (
    index !== undefined &&
    list?.contains(active) === true &&
    lineWithLink(lines, index, 1) === undefined
  );
}

/** The drawn lines with `kept` added, in the list's order. */
function withKept(drawn: number[], kept: (number | undefined)[], count: number): number[] {
  const extra = kept.filter((i): i is number => i !== undefined && i < count);
  return [...new Set([...drawn, ...extra])].sort((a, b) => a - b);
}

/**
 * The lines loaded so far, each under a thin line but the first, then the circle while more may
 * come. Only the lines on screen (and a few past its edges) are drawn, each measured as drawn;
 * every line tells a screen reader its place in the whole list.
 */
export const HistoricList = observer(function HistoricList({
  store,
  scrollBox,
}: {
  store: HistoricStore;
  /** The box the list scrolls in. */
  scrollBox: HTMLElement | null;
}) {
  const lines = store.historicModelView;
  const count = lines.length;
  const list = useRef<HTMLUListElement>(null);
  // The line whose link holds the focus, or is about to be given it.
  const [held, setHeld] = useState<number>();
  const focusHeld = useRef(false);
  const [scrollMargin, setScrollMargin] = useState(0);

  // Tab enters the list at its first link (from the app bar) or its last (from the page's end),
  // and the focused link must not vanish as the list scrolls: those lines are always drawn.
  const kept = [lineWithLink(lines, -1, 1), lineWithLink(lines, count, -1), held];
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollBox,
    estimateSize: () => ESTIMATED_LINE,
    overscan: OVERSCAN,
    scrollMargin,
    rangeExtractor: (range: Range) => withKept(defaultRangeExtractor(range), kept, range.count),
  });

  // Where the list starts in its scrolling box (below the margin and the pull's spinner).
  useLayoutEffect(() => {
    setScrollMargin(list.current?.offsetTop ?? 0);
  }, [count, scrollBox]);

  // Tab reaches the list's end where no scrolling is done: the focus on its last link asks
  // for the next page, and again while a page brings no link to move on to.
  useEffect(() => {
    if (holdsLastLink(list.current, lines)) void store.fetchData();
  }, [count, lines, store]);

  // A Tab that has to skip lines not drawn: the next link's line is drawn, then focused.
  useLayoutEffect(() => {
    if (!focusHeld.current || held === undefined) return;
    focusHeld.current = false;
    const line = list.current?.querySelector(`[data-index="${held}"]`);
    line?.querySelector<HTMLElement>(CONTROL)?.focus({ preventScroll: true });
    // Brought whole on screen once the lines around it are measured.
    virtualizer.scrollToIndex(held, { align: 'auto' });
  }, [held, virtualizer]);

  // Focus given back by a closing dialog is no move along the list: a failed page is not asked
  // for again until the courier moves on.
  const handleFocus = (event: FocusEvent<HTMLUListElement>) => {
    const index = lineIndexOf(event.target);
    if (index === undefined) return;
    setHeld(index);
    const from = event.relatedTarget;
    const fromDialog = from?.closest('[role="dialog"], [role="alertdialog"]') !== null;
    if (from !== null && !fromDialog && holdsLastLink(list.current, lines)) void store.fetchData();
  };

  // Tab and Shift+Tab go from link to link in the list's order, drawn or not.
  const handleKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const from = lineIndexOf(event.target);
    if (from === undefined) return;
    const to = lineWithLink(lines, from, event.shiftKey ? -1 : 1);
    if (to === undefined || list.current?.querySelector(`[data-index="${to}"]`)) return;
    event.preventDefault();
    focusHeld.current = true;
    setHeld(to);
  };

  if (count === 0) return null;
  return (
    <>
      <Box
        component="ul"
        ref={list}
        aria-label="Pagamentos"
        onFocus={handleFocus}
        onKeyDown={handleKeyDown}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          position: 'relative',
          height: virtualizer.getTotalSize(),
        }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const line = lines[item.index];
          return line === undefined ? null : (
            // The server gives the lines no id; a list only grows at its end or starts anew.
            <li
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              aria-setsize={count}
              aria-posinset={item.index + 1}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start - scrollMargin}px)`,
              }}
            >
              <HistoricLine line={line} separated={item.index > 0} store={store} />
            </li>
          );
        })}
      </Box>
      <LoadingMore store={store} />
    </>
  );
});
