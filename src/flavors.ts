import { AppConstants } from './core/constants/app_constants';
import { Env, type AssetReader } from './core/env/env';
import { log } from './core/log/log';
import { envFileName, flavorStage, type FlavorStage } from './flavor_stage';
import type { FirebaseClient, FirebaseOptions } from '@/platform/firebase/firebase_client';
import { RemoteConfigServiceImpl } from '@/platform/firebase/remote_config_service';
import { AppColors } from './ui/theme/colors/app_colors';
import { AppImages } from './ui/theme/images/app_images';
import { BRAND_TABLE, FALLBACK_BRAND_INDEX, type BrandRow } from './ui/theme/brand_table';

/** Every build of the app; the order is the index the brand tables use. */
export enum Flavor {
  kadriApp = 'kadriApp',
  kadriAppDev = 'kadriAppDev',
  kadriAppHml = 'kadriAppHml',
  morvaneDev = 'morvaneDev',
  morvaneLocal = 'morvaneLocal',
  morvaneHml = 'morvaneHml',
  nolbrin = 'nolbrin',
  ulbrek = 'ulbrek',
  lindor = 'lindor',
  dalvorn = 'dalvorn',
  orvik = 'orvik',
  hadrel = 'hadrel',
  tovrin = 'tovrin',
  yelvin = 'yelvin',
  gavrel = 'gavrel',
  bravik = 'bravik',
  dunmere = 'dunmere',
  zorbel = 'zorbel',
  vesdan = 'vesdan',
  ostrel = 'ostrel',
  fesolt = 'fesolt',
  grovin = 'grovin',
  hestar = 'hestar',
  pastrel = 'pastrel',
  hollin = 'hollin',
  elmvar = 'elmvar',
  jevrin = 'jevrin',
  wendrix = 'wendrix',
  rostvel = 'rostvel',
  trelby = 'trelby',
  calvern = 'calvern',
  korvel = 'korvel',
  jorvane = 'jorvane',
  corlane = 'corlane',
  mosvik = 'mosvik',
  selvane = 'selvane',
  sudrel = 'sudrel',
  fennick = 'fennick',
  ilvane = 'ilvane',
  dorsik = 'dorsik',
  quistan = 'quistan',
  cresvik = 'cresvik',
  zelpin = 'zelpin',
  xandor = 'xandor',
  brisko = 'brisko',
  rilvan = 'rilvan',
  bantrel = 'bantrel',
  pirvak = 'pirvak',
  pelvar = 'pelvar',
  quorin = 'quorin',
  marvok = 'marvok',
  sorvik = 'sorvik',
  kolbran = 'kolbran',
  gorlath = 'gorlath',
  fandril = 'fandril',
  quenby = 'quenby',
  nestrik = 'nestrik',
  ibrast = 'ibrast',
  kestrin = 'kestrin',
  wistrel = 'wistrel',
  rasket = 'rasket',
}

const FLAVOR_ORDER: readonly Flavor[] = Object.values(Flavor);

const PRODUCT_FLAVORS: ReadonlySet<Flavor> = new Set([
  Flavor.kadriApp,
  Flavor.kadriAppDev,
  Flavor.kadriAppHml,
]);
const MULTI_COMPANY_FLAVORS: ReadonlySet<Flavor> = new Set([
  Flavor.morvaneDev,
  Flavor.morvaneLocal,
  Flavor.morvaneHml,
]);

// `ostrel` has a palette of its own but shows the display name of `vesdan`.
const CONSTANTS_INDEX_OVERRIDES: ReadonlyMap<number, number> = new Map([[19, 18]]);

export function flavorIndex(flavor: Flavor): number {
  return FLAVOR_ORDER.indexOf(flavor);
}

export function isFlavor(name: string): name is Flavor {
  return (FLAVOR_ORDER as readonly string[]).includes(name);
}

/** What start-up reaches outside the app through; the entry point gives the real ones, tests fakes. */
export interface StartupServices {
  readAsset: AssetReader;
  firebase: FirebaseClient;
  firebaseOptions: () => FirebaseOptions;
  registerBackgroundMessageHandler: () => Promise<void>;
}

/** A promise with its settling functions at hand. */
interface Gate {
  promise: Promise<void>;
  open(): void;
  fail(error: unknown): void;
}

function gate(): Gate {
  let open = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  // The failure itself reaches start-up through `init`; a gate nobody waits on stays quiet.
  promise.catch(() => undefined);
  return { promise, open, fail };
}

/** The flavor singleton: the build's flavor and everything chosen by it. */
export class F {
  private static shared: F | undefined;

  appFlavor: Flavor | undefined;
  remoteOlId = '';
  private readonly configured = gate();

  static get instance(): F {
    F.shared ??= new F();
    return F.shared;
  }

  /** Drops the singleton, so a test starts from an unset flavor. */
  static resetForTests(): void {
    F.shared = undefined;
  }

  setAppFlavor(flavor: Flavor): void {
    this.appFlavor = flavor;
  }

  /**
   * Start-up after the flavor is set: the stage's env file, Firebase, the remote company id of
   * the multi-company edition, the background push handler. Firebase never stops it: without a
   * network the remote id stays empty and `olId` falls back to the env file.
   */
  async init(services: StartupServices): Promise<void> {
    try {
      await Env.instance.load(this._getEnvFileName(), services.readAsset);
      // Outside the multi-company edition the first screen reads nothing that comes later.
      if (!this.isMultiCompanyFlavor) this.configured.open();
      await this.initializeFirebase(services);
      if (this.isMultiCompanyFlavor) {
        this.remoteOlId = await this.fetchRemoteOlId(services.firebase);
      }
      this.configured.open();
    } catch (error) {
      this.configured.fail(error);
      throw error;
    }
    await services.registerBackgroundMessageHandler();
  }

  /**
   * Settles once everything the first-screen decision reads is in place: the env file and, in
   * the multi-company flavors, the remote company id (so `olId` is final). Rejects when
   * start-up fails before that.
   */
  whenConfigured(): Promise<void> {
    return this.configured.promise;
  }

  private async initializeFirebase(services: StartupServices): Promise<void> {
    const options = services.firebaseOptions();
    try {
      await services.firebase.initializeApp(options);
    } catch (error) {
      log.error('Firebase could not be initialized; going on without it.', error);
    }
  }

  private async fetchRemoteOlId(firebase: FirebaseClient): Promise<string> {
    try {
      const remoteConfig = new RemoteConfigServiceImpl(await firebase.remoteConfig());
      await remoteConfig.init();
      return remoteConfig.getString('OL_ID') ?? '';
    } catch (error) {
      log.warn('Remote Config fetch failed; the company id comes from the env file.', error);
      return '';
    }
  }

  get name(): string {
    return this.appFlavor ?? '';
  }

  get isProductFlavor(): boolean {
    return this.appFlavor !== undefined && PRODUCT_FLAVORS.has(this.appFlavor);
  }

  get isMultiCompanyFlavor(): boolean {
    return this.appFlavor !== undefined && MULTI_COMPANY_FLAVORS.has(this.appFlavor);
  }

  private get stage(): FlavorStage | undefined {
    return flavorStage(this.name);
  }

  /** "DEV", "LOCAL", "HML", or the empty text for a production flavor. */
  get flavorType(): string {
    return this.stage?.type ?? '';
  }

  _getEnvFileName(): string {
    return envFileName(this.name);
  }

  /** The operator company id: the remote one when set, else the flavor's env key. */
  get olId(): string {
    if (this.remoteOlId !== '') return this.remoteOlId;
    const stage = this.stage;
    const base = stage ? this.name.slice(0, this.name.indexOf(stage.suffix)) : this.name;
    return Env.instance.get(`OL_ID_${base.toUpperCase()}`);
  }

  private brandRow(overrides?: ReadonlyMap<number, number>): BrandRow {
    const index = this.appFlavor === undefined ? -1 : flavorIndex(this.appFlavor);
    const row = index < 0 ? FALLBACK_BRAND_INDEX : (overrides?.get(index) ?? index);
    return BRAND_TABLE[row] ?? (BRAND_TABLE[FALLBACK_BRAND_INDEX] as BrandRow);
  }

  /** A new instance at each read: readers take one property and keep nothing. */
  get appConstants(): AppConstants {
    return new AppConstants(this.brandRow(CONSTANTS_INDEX_OVERRIDES));
  }

  get appColors(): AppColors {
    return new AppColors(this.brandRow());
  }

  get appImages(): AppImages {
    return new AppImages(this.brandRow());
  }
}
