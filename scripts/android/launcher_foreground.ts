import { LOGO_SHAPES, LOGO_SIZE, type LogoColour, type LogoShape } from '../build/brand_logo';
import { BRAND_COLOUR_RESOURCES } from './brand_colour_resources';

export const LAUNCHER_FOREGROUND = 'android/app/src/main/res/drawable/ic_launcher_foreground.xml';

const COLOURS: Record<LogoColour, string> = {
  white: '@android:color/white',
  primary: `@color/${BRAND_COLOUR_RESOURCES.primary}`,
  primaryDark: `@color/${BRAND_COLOUR_RESOURCES.primaryDark}`,
  primaryLight: `@color/${BRAND_COLOUR_RESOURCES.primaryLight}`,
};

// An adaptive icon's foreground is 108 dp, of which launchers show the middle 72: the logo's
// square takes the middle two thirds of the viewport, its disc inside the 66 dp safe zone.
const VIEWPORT = LOGO_SIZE * 1.5;
const OFFSET = (VIEWPORT - LOGO_SIZE) / 2;

function pathData(shape: LogoShape): string {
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

/**
 * The brand logo as a vector drawable in the flavor's colours: the foreground of the launcher
 * icon and the icon of the splash screen.
 */
export function launcherForeground(): string {
  const paths = LOGO_SHAPES.map(
    (shape) =>
      `        <path\n            android:fillColor="${COLOURS[shape.colour]}"\n            android:pathData="${pathData(shape)}" />`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Generated from scripts/build/brand_logo.ts by `npm run android:generate`; do not edit. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="108dp"',
    '    android:height="108dp"',
    `    android:viewportWidth="${VIEWPORT}"`,
    `    android:viewportHeight="${VIEWPORT}">`,
    `    <group android:translateX="${OFFSET}" android:translateY="${OFFSET}">`,
    ...paths,
    '    </group>',
    '</vector>',
    '',
  ].join('\n');
}
