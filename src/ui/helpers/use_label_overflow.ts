import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How much taller than one line a text field's label has grown by wrapping (large text, a
 * narrow screen), in px: the field moves its input down by as much. Give `ref` to the field's
 * root; its `label` is measured.
 */
export function useLabelOverflow(): { ref: (root: HTMLElement | null) => void; overflow: number } {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const [overflow, setOverflow] = useState(0);
  const ref = useCallback((element: HTMLElement | null) => setRoot(element), []);
  const measured = useRef(0);

  useEffect(() => {
    const label = root?.querySelector('label');
    if (!label || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const line = Number.parseFloat(getComputedStyle(label).lineHeight);
      const next = Number.isFinite(line) ? Math.max(0, Math.round(label.offsetHeight - line)) : 0;
      if (next === measured.current) return;
      measured.current = next;
      setOverflow(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(label);
    return () => observer.disconnect();
  }, [root]);

  return { ref, overflow };
}
