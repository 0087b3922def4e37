import { LOGO_SHAPES, LOGO_SIZE, logoShapePath, type LogoColour } from '../build/brand_logo';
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

/**
 * The brand logo as a vector drawable in the flavor's colours: the foreground of the launcher
 * icon and the icon of the splash screen.
 */
export function launcherForeground(): string {
  const paths = LOGO_SHAPES.map(
    (shape) =>
      `        <path\n            android:fillColor="${COLOURS[shape.colour]}"\n            android:pathData="${logoShapePath(shape)}" />`,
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
