/*
 * Turns a brand row into a frozen set of image paths. One table describes pictures that vary by
 * brand, the other holds fixed paths shared by all brands. The constructor has `brandPaths` work
 * out the first group from the row, while field initialisers copy the second. The types taken from
 * the tables' keys tie both to the class, so a new table entry fails to compile until the class
 * has a field for it.
 */
import type { BrandRow } from '../brand_table';

/** A picture of the brand's own folder: its file word, its extension, and whether layout B leaves it out. */
interface BrandPicture {
  fileWord: string;
  extension: 'png' | 'svg';
  emptyInLayoutB: boolean;
}

const picture = (fileWord: string, extension: 'png' | 'svg' = 'svg', emptyInLayoutB = false) => ({
  fileWord,
  extension,
  emptyInLayoutB,
});

/**
 * `satisfies` checks the entries yet keeps their literal keys; a plain `Record<string,
 * BrandPicture>` annotation would widen `BrandPictureName` to `string`.
 */
export const BRAND_PICTURES = {
  backgroundWallet: picture('background-wallet', 'png'),
  logoSplash: picture('logo-splash', 'png'),
  schedule: picture('schedule'),
  wallet: picture('wallet'),
  wellcome1: picture('wellcome-1'),
  wellcome2: picture('wellcome-2'),
  information: picture('information'),
  voucher: picture('voucher'),
  termUse: picture('term-use'),
  bike: picture('bike'),
  moto: picture('moto'),
  truck: picture('truck'),
  van: picture('van'),
  cnh: picture('cnh', 'svg', true),
  antt: picture('antt', 'svg', true),
  cmSr: picture('cm-sr', 'svg', true),
  crlv: picture('crlv', 'svg', true),
  rg: picture('rg', 'svg', true),
  threeQuarter: picture('three-quarter', 'svg', true),
  toco: picture('toco', 'svg', true),
  vuc: picture('vuc', 'svg', true),
  address: picture('address', 'svg', true),
} as const satisfies Record<string, BrandPicture>;

export const COMMON_PICTURES = {
  car: 'assets/images/car.svg',
  successIcon: 'assets/images/success-icon.svg',
  verifiedIcon: 'assets/images/verified-icon.svg',
  scheduleMenu: 'assets/images/schedule-menu.svg',
  scannerMenu: 'assets/images/scanner-menu.svg',
  walletMenu: 'assets/images/wallet-menu.svg',
  sendIcon: 'assets/images/send-icon.svg',
  logoKadriMais: 'assets/images/logo-kadri-mais.svg',
} as const;

export type BrandPictureName = keyof typeof BRAND_PICTURES;
export type CommonPictureName = keyof typeof COMMON_PICTURES;
export type PictureName = BrandPictureName | CommonPictureName;

/**
 * Picks each path in order: override, blank for layout B, built path. With folder `x` and prefix
 * `y`, `logoSplash` becomes `assets/images/x/y-logo-splash.png`.
 */
function brandPaths(row: BrandRow): Record<BrandPictureName, string> {
  const paths = {} as Record<BrandPictureName, string>;
  for (const [name, pic] of Object.entries(BRAND_PICTURES) as [BrandPictureName, BrandPicture][]) {
    // Only `cnh` can be overridden, and its override is tested first, so it wins even in layout B,
    // where `cnh` would otherwise be "".
    const override = name === 'cnh' ? row.imageOverrides.cnh : undefined;
    if (override !== undefined) paths[name] = override;
    else if (row.imageLayout === 'B' && pic.emptyInLayoutB) paths[name] = '';
    else {
      paths[name] =
        `assets/images/${row.assetFolder}/${row.assetPrefix}-${pic.fileWord}.${pic.extension}`;
    }
  }
  return paths;
}

/**
 * The asset paths of the brand's 30 pictures, relative to the app's root. A path of layout B
 * may be "": its reader has no file to show and must not render an image for it.
 */
export class AppImages implements Readonly<Record<PictureName, string>> {
  /**
   * `declare` emits no field and skips the initialisation check, since the compiler can't see that
   * `Object.assign` fills these. A name left here after its table entry is removed would still
   * compile but read as undefined.
   */
  declare readonly backgroundWallet: string;
  declare readonly logoSplash: string;
  declare readonly schedule: string;
  declare readonly wallet: string;
  declare readonly wellcome1: string;
  declare readonly wellcome2: string;
  declare readonly information: string;
  declare readonly voucher: string;
  declare readonly termUse: string;
  declare readonly bike: string;
  declare readonly moto: string;
  declare readonly truck: string;
  declare readonly van: string;
  declare readonly cnh: string;
  declare readonly antt: string;
  declare readonly cmSr: string;
  declare readonly crlv: string;
  declare readonly rg: string;
  declare readonly threeQuarter: string;
  declare readonly toco: string;
  declare readonly vuc: string;
  declare readonly address: string;
  readonly car = COMMON_PICTURES.car;
  readonly successIcon = COMMON_PICTURES.successIcon;
  readonly verifiedIcon = COMMON_PICTURES.verifiedIcon;
  readonly scheduleMenu = COMMON_PICTURES.scheduleMenu;
  readonly scannerMenu = COMMON_PICTURES.scannerMenu;
  readonly walletMenu = COMMON_PICTURES.walletMenu;
  readonly sendIcon = COMMON_PICTURES.sendIcon;
  readonly logoKadriMais = COMMON_PICTURES.logoKadriMais;

  /**
   * Field initialisers have already run here, so the shared paths are in place. Freezing must come
   * last: on a frozen object `Object.assign` would throw.
   */
  constructor(row: BrandRow) {
    Object.assign(this, brandPaths(row));
    Object.freeze(this);
  }
}
