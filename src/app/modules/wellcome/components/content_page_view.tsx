import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Children, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { SLIDE_MS, type PageController } from '../stores/page_controller';

// A swipe longer than this share of the page width turns the page.
const TURN_SHARE = 0.2;

export interface ContentPageViewProps {
  controller: PageController;
  onPageChanged: (index: number) => void;
  children: ReactNode;
}

/**
 * A horizontal pager: each page as wide as the view, driven by `controller`; a swipe turns the
 * page, and every change of page, by swipe or by the controller, is reported once, when the
 * slide has ended: a second tap of a button during the slide still acts on the page on screen.
 */
export const ContentPageView = observer(function ContentPageView({
  controller,
  onPageChanged,
  children,
}: ContentPageViewProps) {
  const pages = Children.toArray(children);
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; pointer: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [shown, setShown] = useState(controller.page);

  useEffect(() => {
    let slide: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => controller.page,
      (page) => {
        clearTimeout(slide);
        slide = setTimeout(() => {
          setShown(page);
          onPageChanged(page);
        }, SLIDE_MS);
      },
    );
    return () => {
      stop();
      clearTimeout(slide);
    };
  }, [controller, onPageChanged]);

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, pointer: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragging(true);
  };
  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    setOffset(event.clientX - drag.current.x);
  };
  const handlePointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    const width = view.current?.clientWidth ?? 1;
    const moved = event.clientX - drag.current.x;
    drag.current = null;
    setDragging(false);
    setOffset(0);
    const step = Math.abs(moved) > width * TURN_SHARE ? -Math.sign(moved) : 0;
    const next = Math.min(pages.length - 1, Math.max(0, controller.page + step));
    if (next !== controller.page) controller.animateToPage(next);
  };

  return (
    <Box
      ref={view}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerEnd}
      onPointerCancel={handlePointerEnd}
      sx={{ height: '100%', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-controller.page * 100}% + ${offset}px))`,
          transition: dragging ? 'none' : `transform ${SLIDE_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {pages.map((page, index) => (
          <Box
            key={index}
            aria-hidden={index !== shown}
            // A page taller than the view (large text on a short screen) scrolls down.
            sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
