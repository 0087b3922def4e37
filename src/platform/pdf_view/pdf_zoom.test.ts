import { describe, expect, it } from 'vitest';
import {
  clampZoom,
  MAX_CANVAS_PIXELS,
  renderRatio,
  scrollForZoom,
  zoomAfterDoubleTap,
} from './pdf_zoom';

describe('pdf zoom', () => {
  it.each([
    [0.5, 1],
    [1.7, 1.7],
    [9, 4],
  ])('keeps a zoom of %d within its bounds: %d', (zoom, kept) => {
    expect(clampZoom(zoom)).toBe(kept);
  });

  it('zooms an unzoomed page in on a double tap and any zoomed one back out', () => {
    expect([1, 2.5, 1.2].map(zoomAfterDoubleTap)).toEqual([2.5, 1, 1]);
  });

  it.each([
    ['the point under the finger stays put', [0, 100, 1, 2], 100],
    ['a scrolled page keeps its point too', [300, 50, 2, 4], 650],
    ['zooming out near the start stops at the edge', [10, 20, 2, 1], 0],
    ['a pinch that moved follows the fingers', [0, 100, 1, 2, 160], 40],
  ] as const)('%s', (_, [scroll, focus, from, to, after], expected) => {
    expect(scrollForZoom(scroll, focus, from, to, after)).toBe(expected);
  });

  it('draws at the device ratio unless the page would pass the canvas limit', () => {
    expect(renderRatio(327, 462, 3)).toBe(3);
    const ratio = renderRatio(1308, 1848, 3);
    expect(ratio).toBeLessThan(3);
    expect(1308 * 1848 * ratio * ratio).toBeCloseTo(MAX_CANVAS_PIXELS, -2);
  });
});
