/** The geometry of a scrolling box that decides whether its end is reached. */
export interface ScrollBox {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

// Browsers report fractional positions, so the last pixel may never be reached exactly.
const TOLERANCE = 1;

/** True at the end of the text, and when the whole text fits without scrolling. */
export function isScrolledToEnd({ scrollTop, clientHeight, scrollHeight }: ScrollBox): boolean {
  return scrollTop + clientHeight >= scrollHeight - TOLERANCE;
}
