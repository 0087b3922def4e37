// A contrast mode (forced colours) paints every background in the page's one system colour and
// every border and text in another: what tells a state apart by a fill or a tint alone is lost.
// These marks show only there, in system colours, so the normal look stays as it is.

/** The media query of a contrast mode. */
export const FORCED_COLORS = '@media (forced-colors: active)';

/** A fill that must stay (a tick box's, a radio's dot, a tinted icon), in `color`. */
export function forcedFill(color: 'Highlight' | 'CanvasText' | 'GrayText') {
  return { [FORCED_COLORS]: { forcedColorAdjust: 'none', backgroundColor: color } } as const;
}

/** An outline drawn inside the box there, so the layout does not move: `color` marks a state. */
export function forcedOutline(color: 'Highlight' | 'ButtonText') {
  return { [FORCED_COLORS]: { outline: `2px solid ${color}`, outlineOffset: '-2px' } } as const;
}
