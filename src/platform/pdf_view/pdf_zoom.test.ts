/*
 * Checks the viewer's zoom arithmetic on plain numbers, with no page or gesture: the bounds of the
 * zoom, the double-tap toggle, the scroll that holds a point under the fingers, and the pixel
 * ratio that keeps a canvas within its limits.
 */
import { describe, expect, it } from 'vitest';
import {
  clampZoom,
  MAX_CANVAS_PIXELS,
  MAX_CANVAS_SIDE,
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
    // 1.2 is no double-tap zoom, yet it goes back to 1 just as 2.5 does.
    expect([1, 2.5, 1.2].map(zoomAfterDoubleTap)).toEqual([2.5, 1, 1]);
  });

  it.each([
    ['the point under the finger stays put', [0, 100, 1, 2], 100],
    ['a scrolled page keeps its point too', [300, 50, 2, 4], 650],
    ['zooming out near the start stops at the edge', [10, 20, 2, 1], 0],
    ['a pinch that moved follows the fingers', [0, 100, 1, 2, 160], 40],
  ] as const)('%s', (_, [scroll, focus, from, to, after], expected) => {
    // Rows without `after` leave the fingers at `focus`: (300 + 50) × 4 / 2 − 50 = 650. Zooming
    // out gives (10 + 20) / 2 − 20 = −5, held at 0.
    expect(scrollForZoom(scroll, focus, from, to, after)).toBe(expected);
  });

  it('draws at the device ratio unless the page would pass the canvas limit', () => {
    expect(renderRatio(327, 462, 3)).toBe(3);
    // The same page at four times the size; ratio 3 would take about 21.8 million pixels.
    const ratio = renderRatio(1308, 1848, 3);
    expect(ratio).toBeLessThan(3);
    expect(1308 * 1848 * ratio * ratio).toBeCloseTo(MAX_CANVAS_PIXELS, -2);
  });

  // A receipt-like page 200 times as tall as it is wide fits the area at ratio 1 (289 × 57,926
  // pixels), yet no phone draws a canvas that tall.
  it.each([
    ['a very tall page', 289, 57_926],
    ['a very wide page', 57_926, 289],
  ])('keeps both sides of %s within the side limit', (_, cssWidth, cssHeight) => {
    const ratio = renderRatio(cssWidth, cssHeight, 3);
    const [width, height] = [cssWidth * ratio, cssHeight * ratio].map(Math.floor) as [
      number,
      number,
    ];
    expect(Math.max(width, height)).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    expect(Math.max(width, height)).toBeGreaterThan(MAX_CANVAS_SIDE - 2);
    expect(width * height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
  });
});
