import { useLayoutEffect, useRef, useState, type DependencyList, type RefObject } from 'react';

export interface FittedText<Box extends HTMLElement, Text extends HTMLElement> {
  /** The room the text has. */
  boxRef: RefObject<Box | null>;
  /** The text, laid out on one line (`white-space: nowrap`) unless `wraps`. */
  textRef: RefObject<Text | null>;
  /** The scale that fits the one line into the room (1 when it fits as it is). */
  scale: number;
  /** True where that scale would draw the text under the smallest size allowed: it wraps instead. */
  wraps: boolean;
}

/**
 * One line of text scaled down as a whole to fit its room, and wrapped in place of scaling
 * where it would be drawn under `minPx` (large text, a narrow screen). `deps` name what changes
 * the text.
 */
export function useFittedText<Box extends HTMLElement, Text extends HTMLElement>(
  minPx: number,
  deps: DependencyList,
  /** How much wider the box grows while the text wraps; the choice to wrap ignores it. */
  wrappedGrowth = 0,
): FittedText<Box, Text> {
  const boxRef = useRef<Box>(null);
  const textRef = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const [wraps, setWraps] = useState(false);
  // The one line's width and type size, measured while it is laid out on one line.
  const oneLine = useRef({ wraps: false, width: 0, fontPx: 0 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const fit = () => {
      const line = oneLine.current;
      if (!line.wraps) {
        line.width = text.scrollWidth;
        line.fontPx = Number.parseFloat(getComputedStyle(text).fontSize) || 0;
      }
      // Measured as the room of one line, so that wrapping never undoes itself.
      const room = box.clientWidth - (line.wraps ? wrappedGrowth : 0);
      const next = room > 0 && line.width > room ? room / line.width : 1;
      line.wraps = next < 1 && next * line.fontPx < minPx;
      setWraps(line.wraps);
      setScale(line.wraps ? 1 : next);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what changes the text
  }, [minPx, wrappedGrowth, ...deps]);

  return { boxRef, textRef, scale, wraps };
}
