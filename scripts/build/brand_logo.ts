import type { AppColors } from '../../src/ui/theme/colors/app_colors';

export type LogoColour = keyof Pick<
  AppColors,
  'white' | 'primary' | 'primaryDark' | 'primaryLight'
>;

export type LogoShape =
  | { kind: 'circle'; cx: number; cy: number; radius: number; colour: LogoColour }
  | {
      kind: 'roundRect';
      x: number;
      y: number;
      width: number;
      height: number;
      radius: number;
      colour: LogoColour;
    };

/** The side of the square the logo is drawn in. */
export const LOGO_SIZE = 240;

/**
 * The brand's logo, drawn in its colours: a white disc holding a parcel. The splash page shows it
 * on the brand's primary colour, and so do the Android launcher icon and splash screen.
 */
export const LOGO_SHAPES: readonly LogoShape[] = [
  { kind: 'circle', cx: 120, cy: 120, radius: 104, colour: 'white' },
  { kind: 'roundRect', x: 62, y: 78, width: 116, height: 92, radius: 10, colour: 'primary' },
  { kind: 'roundRect', x: 62, y: 78, width: 116, height: 22, radius: 8, colour: 'primaryDark' },
  { kind: 'roundRect', x: 110, y: 78, width: 20, height: 92, radius: 0, colour: 'primaryLight' },
];

/** A shape of the logo as path data, which SVG and Android's vector drawables both read. */
export function logoShapePath(shape: LogoShape): string {
  if (shape.kind === 'circle') {
    const { cx, cy, radius: r } = shape;
    return `M${cx - r},${cy} A${r},${r} 0 1,1 ${cx + r},${cy} A${r},${r} 0 1,1 ${cx - r},${cy} Z`;
  }
  const { x, y, width: w, height: h, radius: r } = shape;
  if (r === 0) return `M${x},${y} H${x + w} V${y + h} H${x} Z`;
  const arc = (toX: number, toY: number) => `A${r},${r} 0 0,1 ${toX},${toY}`;
  return [
    `M${x + r},${y}`,
    `H${x + w - r}`,
    arc(x + w, y + r),
    `V${y + h - r}`,
    arc(x + w - r, y + h),
    `H${x + r}`,
    arc(x, y + h - r),
    `V${y + r}`,
    arc(x + r, y),
    'Z',
  ].join(' ');
}
