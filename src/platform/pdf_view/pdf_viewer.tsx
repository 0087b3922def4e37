import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { log } from '@/core/log/log';
import type { PdfController, PdfDocument } from './pdf_document';
import { clampZoom, renderRatio, scrollForZoom, zoomAfterDoubleTap } from './pdf_zoom';
import { useNearPages } from './use_near_pages';

export interface PdfViewerProps {
  controller: PdfController;
  /** The viewer's width in CSS pixels (its height is its parent's); at 100 % a page is as wide. */
  width: number;
  /** The accessible name of the document. */
  label: string;
  /** The accessible name of a page, from 1. */
  pageLabel: (page: number, pageCount: number) => string;
  /** Shown while the document opens and in place of a page until it is drawn. */
  loading: ReactNode;
  /** Shown when the document cannot be opened or drawn. */
  failed: ReactNode;
  /** Called once, the first time the document cannot be opened or drawn. */
  onError: () => void;
}

interface Point {
  x: number;
  y: number;
}

interface Scroll {
  left: number;
  top: number;
}

const PAGE_GAP = 8;
// A finger that moves less than this is a tap; two taps this close in time and space are one
// double tap.
const TAP_SLOP = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

function deviceRatio(): number {
  return window.devicePixelRatio || 1;
}

/**
 * A vertically scrolling PDF: pages drawn sharp at the device's pixel ratio, zoomed with two
 * fingers or a double tap (drawn again at the new size once the gesture ends), each with its
 * text laid over it for screen readers and selection. Only the pages in or near view are
 * drawn, so a long document holds the canvases of a few pages at any zoom. The gestures stay
 * the viewer's: the text takes only the long press that selects it.
 */
export function PdfViewer({ controller, onError, failed: failedView, ...view }: PdfViewerProps) {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const reported = useRef(false);
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
  });

  const fail = useCallback((error: unknown) => {
    if (reported.current) return;
    reported.current = true;
    log.error('PDF view failed', error);
    setFailed(true);
    onErrorRef.current();
  }, []);

  useEffect(() => {
    let live = true;
    controller.document.then(
      (opened) => {
        if (live) setDocument(opened);
      },
      (error: unknown) => {
        if (live) fail(error);
      },
    );
    return () => {
      live = false;
    };
  }, [controller, fail]);

  if (failed) return <>{failedView}</>;
  if (!document) return <>{view.loading}</>;
  return <ZoomablePages document={document} onError={fail} {...view} />;
}

interface ZoomablePagesProps extends Omit<PdfViewerProps, 'controller' | 'onError' | 'failed'> {
  document: PdfDocument;
  onError: (error: unknown) => void;
}

function ZoomablePages({
  document,
  width,
  label,
  pageLabel,
  loading,
  onError,
}: ZoomablePagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  // The zoom the pages are drawn at; it follows `zoom` when a gesture ends.
  const [drawnZoom, setDrawnZoom] = useState(1);
  const zoomRef = useRef(1);
  const pendingScroll = useRef<Scroll | null>(null);

  // The content has its new size here: the scroll that keeps the focus in place now fits.
  useLayoutEffect(() => {
    const box = scroller.current;
    const target = pendingScroll.current;
    if (!box || !target) return;
    pendingScroll.current = null;
    box.scrollLeft = target.left;
    box.scrollTop = target.top;
  }, [zoom]);

  const applyZoom = useCallback((next: number, scroll: Scroll) => {
    zoomRef.current = next;
    pendingScroll.current = scroll;
    setZoom(next);
  }, []);

  const toggleAt = useCallback(
    (focus: Point) => {
      const box = scroller.current;
      if (!box) return;
      const from = zoomRef.current;
      const to = zoomAfterDoubleTap(from);
      applyZoom(to, {
        left: scrollForZoom(box.scrollLeft, focus.x, from, to),
        top: scrollForZoom(box.scrollTop, focus.y, from, to),
      });
      setDrawnZoom(to);
    },
    [applyZoom],
  );

  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    let pinch: { span: number; zoom: number; focus: Point; scroll: Scroll } | null = null;
    let tap: (Point & { moved: boolean }) | null = null;
    let lastTap: (Point & { time: number }) | null = null;

    const pointOf = (touch: Touch | undefined): Point | null => {
      if (!touch) return null;
      const rect = box.getBoundingClientRect();
      return { x: touch.clientX - rect.left, y: touch.clientY - rect.top };
    };
    const fingers = (event: TouchEvent): [Point, Point] | null => {
      const a = pointOf(event.touches[0]);
      const b = pointOf(event.touches[1]);
      return a && b ? [a, b] : null;
    };

    const handleStart = (event: TouchEvent) => {
      const two = event.touches.length === 2 ? fingers(event) : null;
      if (two) {
        // Two fingers belong to the zoom, not to the browser's scroll or zoom.
        event.preventDefault();
        tap = null;
        pinch = {
          span: Math.max(1, distance(...two)),
          zoom: zoomRef.current,
          focus: middle(...two),
          scroll: { left: box.scrollLeft, top: box.scrollTop },
        };
        return;
      }
      const one = event.touches.length === 1 ? pointOf(event.touches[0]) : null;
      tap = one ? { ...one, moved: false } : null;
    };

    const handleMove = (event: TouchEvent) => {
      const two = pinch && event.touches.length === 2 ? fingers(event) : null;
      if (pinch && two) {
        event.preventDefault();
        const next = clampZoom((pinch.zoom * distance(...two)) / pinch.span);
        const focus = middle(...two);
        applyZoom(next, {
          left: scrollForZoom(pinch.scroll.left, pinch.focus.x, pinch.zoom, next, focus.x),
          top: scrollForZoom(pinch.scroll.top, pinch.focus.y, pinch.zoom, next, focus.y),
        });
        return;
      }
      const one = tap ? pointOf(event.touches[0]) : null;
      if (tap && one && distance(one, tap) > TAP_SLOP) tap.moved = true;
    };

    const handleEnd = (event: TouchEvent) => {
      if (pinch) {
        if (event.touches.length < 2) {
          pinch = null;
          setDrawnZoom(zoomRef.current);
        }
        return;
      }
      const ended = tap;
      tap = null;
      if (!ended || ended.moved || event.touches.length > 0) return;
      const time = event.timeStamp;
      if (
        lastTap &&
        time - lastTap.time < DOUBLE_TAP_MS &&
        distance(ended, lastTap) < DOUBLE_TAP_SLOP
      ) {
        // No click or browser zoom follows the second tap.
        event.preventDefault();
        lastTap = null;
        toggleAt(ended);
        return;
      }
      lastTap = { ...ended, time };
    };

    const active = { passive: false };
    box.addEventListener('touchstart', handleStart, active);
    box.addEventListener('touchmove', handleMove, active);
    box.addEventListener('touchend', handleEnd, active);
    box.addEventListener('touchcancel', handleEnd, active);
    return () => {
      box.removeEventListener('touchstart', handleStart);
      box.removeEventListener('touchmove', handleMove);
      box.removeEventListener('touchend', handleEnd);
      box.removeEventListener('touchcancel', handleEnd);
    };
  }, [applyZoom, toggleAt]);

  // A mouse's double click does what a double tap does.
  const handleDoubleClick = (event: MouseEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    toggleAt({ x: event.clientX - rect.left, y: event.clientY - rect.top });
  };

  const count = document.pages.length;
  const near = useNearPages(scroller, pages, count);
  return (
    <div
      ref={scroller}
      role="document"
      aria-label={label}
      // Nothing inside takes focus: the keyboard scrolls the pages through the document itself.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      onDoubleClick={handleDoubleClick}
      style={{
        width,
        height: '100%',
        overflow: 'auto',
        touchAction: 'pan-x pan-y',
        scrollbarWidth: 'none',
        overscrollBehavior: 'contain',
      }}
    >
      <div
        ref={pages}
        style={{ width: width * zoom, display: 'flex', flexDirection: 'column', gap: PAGE_GAP }}
      >
        {document.pages.map((_, index) => (
          <PdfPageView
            key={index}
            document={document}
            index={index}
            cssWidth={width * zoom}
            drawnWidth={zoom === drawnZoom ? width * drawnZoom : null}
            near={near.has(index)}
            label={pageLabel(index + 1, count)}
            loading={loading}
            onError={onError}
          />
        ))}
      </div>
    </div>
  );
}

interface PdfPageViewProps {
  document: PdfDocument;
  index: number;
  /** The width the page takes on screen now. */
  cssWidth: number;
  /**
   * The width its pixels are drawn for; null during a pinch, while what is drawn is only
   * scaled: a page that comes near then is drawn once the fingers lift, at the zoom they left.
   */
  drawnWidth: number | null;
  /** Whether the page is in or near view: only then is it drawn. */
  near: boolean;
  label: string;
  loading: ReactNode;
  onError: (error: unknown) => void;
}

function PdfPageView({
  document,
  index,
  cssWidth,
  drawnWidth,
  near,
  label,
  loading,
  onError,
}: PdfPageViewProps) {
  const textBox = useRef<HTMLDivElement>(null);
  const size = document.pages[index] ?? { width: 1, height: 1 };
  const aspect = size.height / size.width;

  // The text is laid out once, at the page's size at 100 %, and scaled with the page. Every
  // page keeps it, near or not: it is what a screen reader reads of the whole document.
  useEffect(() => {
    const box = textBox.current;
    if (!box) return;
    const rendering = document.renderText(index, box);
    let live = true;
    rendering.done.catch((error: unknown) => {
      if (live) onError(error);
    });
    return () => {
      live = false;
      rendering.cancel();
      box.replaceChildren();
    };
  }, [document, index, onError]);

  // The page's box keeps its size when it is not drawn, so the scroll stays as it was.
  return (
    <div
      role="group"
      aria-label={label}
      style={{ position: 'relative', width: cssWidth, height: cssWidth * aspect, flex: 'none' }}
    >
      {near ? (
        <PageDrawing
          document={document}
          index={index}
          drawnWidth={drawnWidth}
          aspect={aspect}
          loading={loading}
          onError={onError}
        />
      ) : null}
      <div
        ref={textBox}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size.width,
          height: size.height,
          transform: `scale(${cssWidth / size.width})`,
          transformOrigin: '0 0',
        }}
      />
    </div>
  );
}

type PageDrawingProps = Pick<
  PdfPageViewProps,
  'document' | 'index' | 'drawnWidth' | 'loading' | 'onError'
> & { aspect: number };

// A canvas's pixels are freed when it is sized to nothing, not when the collector gets to it.
function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** A page's canvas, for as long as the page is near view; `loading` until it is drawn. */
function PageDrawing({ document, index, drawnWidth, aspect, loading, onError }: PageDrawingProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const box = holder.current;
    return () => box?.querySelectorAll('canvas').forEach(release);
  }, []);

  useEffect(() => {
    const box = holder.current;
    if (!box || drawnWidth === null || drawnWidth <= 0) return;
    // Drawn on a canvas of its own and swapped in when done: the page shown so far stays
    // until its sharper copy is ready.
    const canvas = box.ownerDocument.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    canvas.style.display = 'block';
    const ratio = renderRatio(drawnWidth, drawnWidth * aspect, deviceRatio());
    const rendering = document.render(index, canvas, drawnWidth, ratio);
    let live = true;
    let shown = false;
    rendering.done.then(
      () => {
        if (!live) return;
        box.querySelectorAll('canvas').forEach(release);
        box.replaceChildren(canvas);
        shown = true;
        setDrawn(true);
      },
      (error: unknown) => {
        if (live) onError(error);
      },
    );
    return () => {
      live = false;
      rendering.cancel();
      if (!shown) release(canvas);
    };
  }, [document, index, drawnWidth, aspect, onError]);

  return (
    <>
      <div ref={holder} style={{ position: 'absolute', inset: 0 }} />
      {drawn ? null : <div style={{ position: 'absolute', inset: 0 }}>{loading}</div>}
    </>
  );
}
