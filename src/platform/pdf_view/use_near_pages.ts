import { useEffect, useState, type RefObject } from 'react';

// A page this close to the viewer, one viewer's height above or below what it shows, is drawn
// before it scrolls in; a page farther off gives its canvas back.
const NEAR_MARGIN = '100% 0px';

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((item) => b.has(item));

/**
 * The indexes of the pages (the children of `pages`) within about one screen of what
 * `scroller` shows, as the courier scrolls and zooms; none until the browser has measured them.
 */
export function useNearPages(
  scroller: RefObject<HTMLElement | null>,
  pages: RefObject<HTMLElement | null>,
  count: number,
): ReadonlySet<number> {
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const root = scroller.current;
    const list = pages.current;
    if (!root || !list) return;
    const indexOf = new Map(Array.from(list.children, (page, index) => [page, index]));
    const observer = new IntersectionObserver(
      (entries) => {
        setNear((previous) => {
          const next = new Set(previous);
          for (const entry of entries) {
            const index = indexOf.get(entry.target);
            if (index === undefined) continue;
            if (entry.isIntersecting) next.add(index);
            else next.delete(index);
          }
          return sameSet(next, previous) ? previous : next;
        });
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    for (const page of indexOf.keys()) observer.observe(page);
    return () => observer.disconnect();
  }, [scroller, pages, count]);
  return near;
}
