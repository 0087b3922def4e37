import type { BrandRow } from '../../src/ui/theme/brand_table';
import { androidAppId } from './android_app_id';
import { BRAND_COLOUR_RESOURCES, type BrandColour } from './brand_colour_resources';

export const FLAVORS_GRADLE = 'android/app/flavors.gradle';

// Names and values go into Groovy strings and Android resources as they are, so they keep to
// characters that neither escapes.
const FLAVOR_NAME = /^[a-z][A-Za-z0-9]*$/;
const APP_NAME = /^[\p{L}\p{N}][\p{L}\p{N} .-]*$/u;
const ARGB = /^[0-9A-F]{8}$/;

function checked(value: string, pattern: RegExp, what: string, member: string): string {
  if (!pattern.test(value))
    throw new Error(`The ${what} of flavor "${member}" is not usable on Android: "${value}".`);
  return value;
}

function flavorBlock(row: BrandRow): string {
  const name = checked(row.member, FLAVOR_NAME, 'name', row.member);
  const colours = (Object.keys(BRAND_COLOUR_RESOURCES) as BrandColour[]).map(
    (colour) =>
      `            resValue 'color', '${BRAND_COLOUR_RESOURCES[colour]}', '#${checked(row[colour], ARGB, colour, row.member)}'`,
  );
  return [
    `        ${name} {`,
    `            dimension 'brand'`,
    `            applicationId '${androidAppId(name)}'`,
    `            resValue 'string', 'app_name', '${checked(row.appName, APP_NAME, 'display name', row.member)}'`,
    ...colours,
    '        }',
  ].join('\n');
}

/**
 * One product flavor per row of the brand table: its application id, the name under its
 * launcher icon and the brand colours its launcher icon and splash screen are drawn in.
 */
export function flavorsGradle(rows: readonly BrandRow[]): string {
  return [
    '// Generated from src/ui/theme/brand_table.ts by `npm run android:generate`; do not edit.',
    "// A flavor's google-services.json is a deployment setting: app/src/<flavor>/google-services.json.",
    'android {',
    "    flavorDimensions 'brand'",
    '    productFlavors {',
    ...rows.map(flavorBlock),
    '    }',
    '}',
    '',
  ].join('\n');
}
