// The arithmetic of the viewer's zoom, apart from the DOM so it can be tested as a table.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** Where a double tap on an unzoomed page goes. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** Above this many pixels a canvas may fail to draw on a phone: pages stay under it. */
export const MAX_CANVAS_PIXELS = 4096 * 4096;
/** Nor may either side of it pass this many pixels, whatever its area. */
export const MAX_CANVAS_SIDE = 8192;

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** A double tap zooms an unzoomed page in and any zoomed page back out. */
export function zoomAfterDoubleTap(zoom: number): number {
  return zoom > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
}

/**
 * The scroll offset, along one axis, that keeps the content under `focus` (a point of the
 * viewer, from its edge) where it was when the zoom goes from `from` to `to`; `focusAfter` is
 * where that point is now (a pinch may have moved).
 */
export function scrollForZoom(
  scroll: number,
  focus: number,
  from: number,
  to: number,
  focusAfter = focus,
): number {
  return Math.max(0, ((scroll + focus) * to) / from - focusAfter);
}

/** Canvas pixels per CSS pixel: the device's ratio, less where the page would pass a limit. */
export function renderRatio(cssWidth: number, cssHeight: number, deviceRatio: number): number {
  const area = cssWidth * cssHeight;
  if (area <= 0) return deviceRatio;
  return Math.min(
    deviceRatio,
    Math.sqrt(MAX_CANVAS_PIXELS / area),
    MAX_CANVAS_SIDE / Math.max(cssWidth, cssHeight),
  );
}
