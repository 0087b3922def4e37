/** Layout A sets every brand picture; layout B leaves the nine document and heavy-vehicle pictures empty. */
export type ImageLayout = 'A' | 'B';

/** Brand pictures whose path is not the usual one of the brand's folder. */
export interface ImagePathOverrides {
  /**
   * A full path from "assets/", not a file name under the brand's folder. The wendrix row gives
   * "assets/images/cnh.png", while nolbrin, which has no override, resolves to
   * "assets/images/nolbrin/nolbrin-cnh.svg".
   */
  cnh?: string;
}

/** One row per flavor, in the order of `Flavor`: what the brand changes. */
export interface BrandRow {
  /** The `Flavor` member this row belongs to. */
  member: string;
  /** The word of the brand's classes (`AppColorsNolbrin`); the product and multi-company editions share one. */
  brandWord: string;
  /**
   * Display name, not a key: the three kadri_app rows all read "Kadri App". Rows are told apart by
   * `member`.
   */
  appName: string;
  /** ARGB texts, alpha first. */
  primary: string;
  /**
   * Eight hex digits are needed, because the text is parsed as one number with alpha in the top
   * byte. "FFBB0024" becomes "#BB0024"; a six-digit "BB0024" would parse with alpha 0 and come out
   * as "#BB002400", fully transparent.
   */
  primaryDark: string;
  /**
   * Like primaryDark it is a colour of its own, handed to the theme as primary.light. The swatch
   * is computed from `primary` alone, so changing this cell leaves the shades as they are.
   */
  primaryLight: string;
  /**
   * Rows that share a folder carry the same layout, as the three morvane rows all carry A. The
   * stages of an edition are expected to yield one identical picture set, and a lone B among them
   * would blank nine paths in that stage.
   */
  imageLayout: ImageLayout;
  /** The brand's folder under "assets/images/" and the prefix of its file names. */
  assetFolder: string;
  /**
   * Kept apart from the folder because the two can be spelled differently: "kadri_app" with
   * "kadri-app" gives "assets/images/kadri_app/kadri-app-wallet.svg".
   */
  assetPrefix: string;
  /**
   * Present on every row: a row without overrides gets an empty object, so a picture can be looked
   * up here without first checking for undefined.
   */
  imageOverrides: ImagePathOverrides;
}

/**
 * A row is read by position, and the labels are only for the reader. The three colours are plain
 * strings, so swapping two of them still compiles; dropping one moves the folder into the layout
 * cell, which accepts only 'A' or 'B', and the compiler objects. The brand word has no cell since
 * it is derived from the folder.
 */
type RowCells = readonly [
  member: string,
  appName: string,
  primary: string,
  primaryDark: string,
  primaryLight: string,
  imageLayout: ImageLayout,
  assetFolder: string,
  assetPrefix: string,
  imageOverrides?: ImagePathOverrides,
];

// The brand word is the folder's words, each capitalised: "kadri_app" gives "KadriApp".
function brandWordOf(folder: string): string {
  // Only the first letter of a word changes and only underscores split, so "morvane" gives
  // "Morvane", and the prefix spelling "kadri-app" would give "Kadri-app". charAt(0) on an empty
  // piece yields an empty string, so a doubled underscore simply disappears.
  return folder
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

// member, display name, primary, primaryDark, primaryLight, image layout, folder, prefix
const ROWS: readonly RowCells[] = [
  ['kadriApp', 'Kadri App', 'FF2176FF', 'FF133E85', 'FFD7E6FF', 'B', 'kadri_app', 'kadri-app'],
  ['kadriAppDev', 'Kadri App', 'FF2176FF', 'FF133E85', 'FFD7E6FF', 'B', 'kadri_app', 'kadri-app'],
  ['kadriAppHml', 'Kadri App', 'FF2176FF', 'FF133E85', 'FFD7E6FF', 'B', 'kadri_app', 'kadri-app'],
  ['morvaneDev', 'Morvane', 'FFF58056', 'FFE65D2B', 'FFFFE1D7', 'A', 'morvane', 'morvane'],
  ['morvaneLocal', 'Morvane', 'FFF58056', 'FFE65D2B', 'FFFFE1D7', 'A', 'morvane', 'morvane'],
  ['morvaneHml', 'Morvane', 'FFF58056', 'FFE65D2B', 'FFFFE1D7', 'A', 'morvane', 'morvane'],
  ['nolbrin', 'Nolbrin', 'FFFF1240', 'FFBB0024', 'FFFFE7EC', 'A', 'nolbrin', 'nolbrin'],
  ['ulbrek', 'Ulbrek', 'FFFA7D03', 'FFB65A00', 'FFFFF2E6', 'A', 'ulbrek', 'ulbrek'],
  ['lindor', 'Lindor', 'FFF90424', 'FFB50018', 'FFFFE6E9', 'A', 'lindor', 'lindor'],
  ['dalvorn', 'Dalvorn', 'FFF90424', 'FFB50018', 'FFFFE6E9', 'A', 'dalvorn', 'dalvorn'],
  ['orvik', 'Orvik', 'FFFF1240', 'FFBB0024', 'FFFFE7EC', 'B', 'orvik', 'orvik'],
  ['hadrel', 'Hadrel', 'FFFCAF53', 'FFC98535', 'FFFFD4A1', 'B', 'hadrel', 'hadrel'],
  ['tovrin', 'Tovrin', 'FF87D7F2', 'FF62A8BF', 'FFC0EEFE', 'B', 'tovrin', 'tovrin'],
  ['yelvin', 'Yelvin', 'FF5DB351', 'FF3B8032', 'FFBEF8B6', 'B', 'yelvin', 'yelvin'],
  ['gavrel', 'Gavrel', 'FF242DD4', 'FF000790', 'FFBCBFFF', 'B', 'gavrel', 'gavrel'],
  ['bravik', 'Bravik', 'FFF90424', 'FFB50018', 'FFFFE6E9', 'B', 'bravik', 'bravik'],
  ['dunmere', 'Dunmere', 'FF0500FF', 'FF0400BB', 'FFE6E5FF', 'B', 'dunmere', 'dunmere'],
  ['zorbel', 'Zorbel', 'FFCB9537', 'FF986B1D', 'FFFFDEA4', 'B', 'zorbel', 'zorbel'],
  ['vesdan', 'Vesdan', 'FFF90424', 'FFB50018', 'FFFFE6E9', 'A', 'vesdan', 'vesdan'],
  ['ostrel', 'Vesdan', 'FFFF1240', 'FFBB0024', 'FFFFE7EC', 'B', 'ostrel', 'ostrel'],
  ['fesolt', 'Fesolt', 'FF000AD3', 'FF00078F', 'FFE9EAFF', 'B', 'fesolt', 'fesolt'],
  ['grovin', 'Grovin', 'FFFF1240', 'FFBB0024', 'FFFFE7EC', 'B', 'grovin', 'grovin'],
  ['hestar', 'Hestar', 'FF6ECE6E', 'FF4B9B4B', 'FFC5FFC5', 'B', 'hestar', 'hestar'],
  ['pastrel', 'Pastrel', 'FF6ECE6E', 'FF4B9B4B', 'FFC5FFC5', 'A', 'pastrel', 'pastrel'],
  ['hollin', 'Hollin', 'FFFF1240', 'FFBB0024', 'FFFFE7EC', 'B', 'hollin', 'hollin'],
  ['elmvar', 'Elmvar', 'FFED2529', 'FFA9070A', 'FFFFB9BA', 'B', 'elmvar', 'elmvar'],
  ['jevrin', 'Jevrin', 'FF2277FF', 'FF0C5EE2', 'FFE9F1FF', 'B', 'jevrin', 'jevrin'],
  [
    'wendrix',
    'Wendrix',
    'FFED3237',
    'FFC41D21',
    'FFFFEBEB',
    'A',
    'wendrix',
    'wendrix',
    { cnh: 'assets/images/cnh.png' },
  ],
  ['rostvel', 'Rostvel', 'FF2277FF', 'FF0C5EE2', 'FFE9F1FF', 'B', 'rostvel', 'rostvel'],
  ['trelby', 'Trelby', 'FFFECE08', 'FFD5AC00', 'FFFFF1BA', 'B', 'trelby', 'trelby'],
  ['calvern', 'Calvern', 'FFED8116', 'FF9B4D00', 'FFFFDEBE', 'B', 'calvern', 'calvern'],
  ['korvel', 'Korvel', 'FF000AD3', 'FF00078F', 'FFE9EAFF', 'A', 'korvel', 'korvel'],
  ['jorvane', 'Jorvane', 'FFF5811D', 'FF8F4200', 'FFFFD8B6', 'A', 'jorvane', 'jorvane'],
  ['corlane', 'Corlane', 'FFFF0000', 'FFD60000', 'FFFFB7B7', 'A', 'corlane', 'corlane'],
  ['mosvik', 'Mosvik', 'FF412D9E', 'FF11044C', 'FFD1C6FF', 'B', 'mosvik', 'mosvik'],
  ['selvane', 'Selvane', 'FFFF0000', 'FFD60000', 'FFFFB7B7', 'B', 'selvane', 'selvane'],
  ['sudrel', 'Sudrel', 'FF777E83', 'FF363B3F', 'FFDADCDE', 'B', 'sudrel', 'sudrel'],
  ['fennick', 'Fennick', 'FFBE923A', 'FF7A5918', 'FFFFEFCE', 'A', 'fennick', 'fennick'],
  ['ilvane', 'Ilvane', 'FFE30618', 'FF91000C', 'FFFFE8EA', 'B', 'ilvane', 'ilvane'],
  ['dorsik', 'Dorsik', 'FFD1AE6C', 'FF7A6134', 'FFFFEFD1', 'A', 'dorsik', 'dorsik'],
  ['quistan', 'Quistan', 'FF154FFC', 'FF002BAA', 'FFDBDEFF', 'B', 'quistan', 'quistan'],
  ['cresvik', 'Cresvik', 'FFEC3A27', 'FFA81808', 'FFFFECE9', 'B', 'cresvik', 'cresvik'],
  ['zelpin', 'Zelpin', 'FFDD0004', 'FF8B0003', 'FFFFBEBF', 'A', 'zelpin', 'zelpin'],
  ['xandor', 'Xandor', 'FFFA7D03', 'FFB65A00', 'FFFFF2E6', 'B', 'xandor', 'xandor'],
  ['brisko', 'Brisko', 'FF02AEEF', 'FF00729D', 'FFE5F8FF', 'B', 'brisko', 'brisko'],
  ['rilvan', 'Rilvan', 'FFEC1725', 'FF9A000A', 'FFFFE8E9', 'A', 'rilvan', 'rilvan'],
  ['bantrel', 'Bantrel', 'FFC0DA75', 'FFA5CE39', 'FFF3FFD2', 'B', 'bantrel', 'bantrel'],
  ['pirvak', 'Pirvak', 'FFFA7D03', 'FFB65A00', 'FFFFF2E6', 'A', 'pirvak', 'pirvak'],
  ['pelvar', 'Pelvar', 'FF7EB4F8', 'FF325C92', 'FFD6E8FF', 'B', 'pelvar', 'pelvar'],
  ['quorin', 'Quorin', 'FFFF0000', 'FFD60000', 'FFFFB7B7', 'B', 'quorin', 'quorin'],
  ['marvok', 'Marvok', 'FFF9343E', 'FFB5121B', 'FFFFBDC1', 'B', 'marvok', 'marvok'],
  ['sorvik', 'Sorvik', 'FFF74541', 'FFB31A17', 'FFFFC3C2', 'A', 'sorvik', 'sorvik'],
  ['kolbran', 'Kolbran', 'FF0158D0', 'FF00357E', 'FFBED9FF', 'A', 'kolbran', 'kolbran'],
  ['gorlath', 'Gorlath', 'FFF44443', 'FFB01918', 'FFFFC3C3', 'B', 'gorlath', 'gorlath'],
  ['fandril', 'Fandril', 'FFCE2C33', 'FFAC1B21', 'FFFFC2C5', 'B', 'fandril', 'fandril'],
  ['quenby', 'Quenby', 'FFEDC859', 'FFA98B31', 'FFFFF2CB', 'A', 'quenby', 'quenby'],
  ['nestrik', 'Nestrik', 'FFC82D2C', 'FF760100', 'FFFFCFCF', 'A', 'nestrik', 'nestrik'],
  ['ibrast', 'Ibrast', 'FF65AFA9', 'FF3D7570', 'FFDCFFFC', 'A', 'ibrast', 'ibrast'],
  ['kestrin', 'Kestrin', 'FF2508FD', 'FF1400AB', 'FFC2BAFF', 'A', 'kestrin', 'kestrin'],
  ['wistrel', 'Wistrel', 'FFA57BFB', 'FF4E3286', 'FFF6F2FF', 'A', 'wistrel', 'wistrel'],
  ['rasket', 'Rasket', 'FF000AD3', 'FF00078F', 'FFE9EAFF', 'A', 'rasket', 'rasket'],
];

/**
 * Turns the cells into named rows once, when the module loads, keeping their order. That order
 * matters: FALLBACK_BRAND_INDEX is a position, and 3 is morvaneDev after the three kadri_app rows,
 * so a row inserted above it would change the fallback brand. Object.freeze covers a row's own
 * fields; it does not reach into the imageOverrides object.
 */
export const BRAND_TABLE: readonly BrandRow[] = ROWS.map(
  ([
    member,
    appName,
    primary,
    primaryDark,
    primaryLight,
    imageLayout,
    assetFolder,
    assetPrefix,
    imageOverrides,
  ]) =>
    Object.freeze({
      member,
      brandWord: brandWordOf(assetFolder),
      appName,
      primary,
      primaryDark,
      primaryLight,
      imageLayout,
      assetFolder,
      assetPrefix,
      imageOverrides: imageOverrides ?? {},
    }),
);

/** The brand that stands in when no flavor applies (unset, or past the table). */
export const FALLBACK_BRAND_INDEX = 3;
