import { useCallback, useEffect, useState } from 'react';

export interface LabelFit {
  /** Give it the field's root. */
  ref: (root: HTMLElement | null) => void;
  /** How much taller than one line the label has grown by wrapping, in px. */
  overflow: number;
  /** The width of what stands at the field's end (an icon, "Sem número") beside the input, in px. */
  suffixWidth: number;
}

/**
 * What a text field needs to let its label wrap (large text, a narrow screen): the label
 * keeps clear of the field's suffix, and the input moves down by what the label has grown.
 */
export function useLabelFit(): LabelFit {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const [overflow, setOverflow] = useState(0);
  const [suffixWidth, setSuffixWidth] = useState(0);
  const ref = useCallback((element: HTMLElement | null) => setRoot(element), []);

  useEffect(() => {
    const label = root?.querySelector('label');
    if (!root || !label || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const line = Number.parseFloat(getComputedStyle(label).lineHeight);
      setOverflow(Number.isFinite(line) ? Math.max(0, Math.round(label.offsetHeight - line)) : 0);
      const suffix = root.querySelector<HTMLElement>('.MuiInputAdornment-positionEnd');
      const input = root.querySelector<HTMLElement>('input, textarea');
      // A suffix gone below the input leaves the label the whole width.
      const below = !!suffix && !!input && suffix.offsetTop >= input.offsetTop + input.offsetHeight;
      setSuffixWidth(suffix && !below ? suffix.offsetWidth : 0);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    observer.observe(label);
    return () => observer.disconnect();
  }, [root]);

  return { ref, overflow, suffixWidth };
}
